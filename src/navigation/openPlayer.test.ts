/*
 * Checks that the full screen is requested before navigation, by comparing the two mocks' places
 * in the call order, which Jest counts across mocks.
 */
import { fullScreen } from '../platform/fullScreen';
import { openPlayer } from './openPlayer';

jest.mock('../platform/fullScreen');

describe('openPlayer', () => {
  it('asks for the full screen inside the press, before the page changes', () => {
    const navigate = jest.fn();
    openPlayer({ navigate }, { second: 80 });
    expect(navigate).toHaveBeenCalledWith('PlayMovieScreen', { second: 80 });
    expect(jest.mocked(fullScreen.enter).mock.invocationCallOrder[0]).toBeLessThan(
      navigate.mock.invocationCallOrder[0],
    );
  });
});
