import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { restChunk } from './restChunk';
import { restPage } from './restPage';
import type { RestChunkState } from './restChunkState';

// A store the test moves through the states the web's fetch goes through.
jest.mock('./restChunk', () => {
  const listeners = new Set<() => void>();
  const store = {
    state: { status: 'idle' } as RestChunkState,
    getState: () => store.state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    moveTo: (next: RestChunkState) => {
      // The state is set before the listeners run, since a listener that calls `getState` must
      // find the new one.
      store.state = next;
      listeners.forEach((listener) => listener());
    },
    fetch: jest.fn(),
    fetchForStart: jest.fn(),
  };
  return { restChunk: store };
});

const store = restChunk as typeof restChunk & { moveTo: (next: RestChunkState) => void };
const SearchPage = ({ title }: { title: string }) => <Text>{title}</Text>;
const SearchStandIn = restPage('SearchScreen') as unknown as typeof SearchPage;

describe('a page that comes with the rest of the app', () => {
  it('shows the splash page’s look until the rest is in, asking for it, then the page itself', () => {
    renderWithTheme(<SearchStandIn title="Trending Searches" />);
    expect(screen.getByText('CINEBOLT')).toBeOnTheScreen();
    expect(store.fetch).toHaveBeenCalledTimes(1);

    act(() => store.moveTo({ status: 'loading' }));
    expect(screen.queryByRole('alert')).toBeNull();
    act(() =>
      store.moveTo({
        status: 'loaded',
        pages: { SearchScreen: SearchPage } as never,
      }),
    );
    expect(screen.getByText('Trending Searches')).toBeOnTheScreen();
    expect(screen.queryByText('CINEBOLT')).toBeNull();
  });

  it('says the app could not load when the rest failed, and "Try again" fetches it again', () => {
    store.moveTo({ status: 'failed' });
    renderWithTheme(<SearchStandIn title="Trending Searches" />);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Cinebolt could not load. Check your connection and try again.',
    );
    // Clears the calls made by the earlier test and by this render, so the count below is the
    // press alone.
    jest.mocked(store.fetch).mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(store.fetch).toHaveBeenCalledTimes(1);
  });
});
