import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

import { fieldIcon } from '../../components/fieldIcon';
import { TextInputDefault } from '../../components/TextInputDefault';
import { useAppTheme } from '../../theme';

const SEARCH_ICON = fieldIcon({ family: 'MaterialCommunityIcons', name: 'magnify' });

type SearchFieldProps = Omit<
  ComponentProps<typeof TextInputDefault>,
  'label' | 'placeholder' | 'right'
> & {
  /** Run by the magnifier at the field's right end; left out, the magnifier does nothing. */
  onSearch?: () => void;
};

/** The search field of the search pages, with a magnifier button at its right end. */
export function SearchField({ onSearch, ...field }: SearchFieldProps) {
  const { colors } = useAppTheme();
  return (
    <TextInputDefault
      label="Search *"
      placeholder="Search movies, series, or actors"
      {...field}
      right={
        <TextInput.Icon
          icon={SEARCH_ICON}
          color={colors.icon.primary}
          accessibilityLabel="Search"
          onPress={onSearch}
        />
      }
    />
  );
}
