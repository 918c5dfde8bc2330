import { View } from 'react-native';

import { Gap } from '../../components/Gap';
import { ItemMovieList } from '../../components/ItemMovieList';
import type { TitleRow } from '../../data/catalogue';
import { useAppTheme } from '../../theme';

type TitleRowsProps = {
  rows: readonly TitleRow[];
  /** Runs for a pressed row; left out, the rows do nothing. */
  onPress?: (row: TitleRow) => void;
};

/** A tab's list of trailer or episode rows, each followed by a small gap. */
export function TitleRows({ rows, onPress }: TitleRowsProps) {
  const { spacing } = useAppTheme();
  return (
    <View>
      {rows.map((row) => (
        <View key={row.id}>
          <ItemMovieList
            image={row.image}
            title={row.title}
            subTitle={row.subTitle}
            onPress={onPress && (() => onPress(row))}
          />
          <Gap height={spacing.sm} />
        </View>
      ))}
    </View>
  );
}
