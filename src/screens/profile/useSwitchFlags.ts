import { useCallback, useState } from 'react';

/**
 * A page's on/off flags, one per switch row and keyed by the row's title. All are off when the
 * page opens, and flipping one leaves every other as it was.
 */
export function useSwitchFlags<Title extends string>() {
  const [flags, setFlags] = useState<Partial<Record<Title, boolean>>>({});
  const isOn = (title: Title) => flags[title] ?? false;
  const setFlag = useCallback(
    (title: Title, value: boolean) => setFlags((current) => ({ ...current, [title]: value })),
    [],
  );
  return { isOn, setFlag };
}
