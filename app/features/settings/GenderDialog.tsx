/*
 * Offers the genders as radio rows in a dialog and saves on the tap itself, with no draft and no
 * confirming button. The mark is drawn from the store, not from local state, so it shows what was
 * saved last.
 */
import { Pressable, StyleSheet } from 'react-native';

import { defineGender, selectGender } from '../../state/settings';
import { FEMME, HOMME, type Gender } from '../../domain/gender';
import { useAppDispatch, useAppSelector, usePalette, useStrings } from '../../state/hooks';
import { Text } from '../../ui/theme/Text';
import { DIALOG_PADDING, DialogFrame } from '../../ui/kit/DialogFrame';
import { Icon } from '../../ui/kit/Icon';

interface Props {
  display: boolean;
  /**
   * Called on cancel, on dismissal and also after a choice has been saved, so it should do no more
   * than hide the dialog.
   */
  handleCancel: () => void;
}

/**
 * Sets the order of the rows. Each value is also the row's key and the name of its label in the
 * string table.
 */
const GENDERS: Gender[] = [HOMME, FEMME];

/** Lets the user choose the gender the physical tests are scored for. */
export function GenderDialog({ display, handleCancel }: Props) {
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const strings = useStrings();
  const stored = useAppSelector(selectGender);
  // The brand brown in the light theme; white in the dark one, where brown on dark grey cannot be read.
  const markColor = colors.tintStrong;

  // Tapping the gender already chosen stores it again and closes; no row here clears the choice.
  const choose = (gender: Gender) => {
    dispatch(defineGender(gender));
    handleCancel();
  };

  return (
    <DialogFrame
      visible={display}
      onDismiss={handleCancel}
      title={strings.ChooseAnOption}
      buttons={[{ text: strings.Cancel, style: 'cancel', onPress: handleCancel }]}
    >
      {GENDERS.map((gender, index) => {
        // With no gender stored, neither row matches and none is marked.
        const chosen = gender === stored;
        return (
          <Pressable
            key={gender}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => choose(gender)}
            style={[
              styles.option,
              { borderColor: colors.separator },
              index === GENDERS.length - 1 && styles.lastOption,
            ]}
          >
            <Text
              style={[
                styles.optionText,
                chosen ? { color: markColor, fontWeight: '500' } : { color: colors.textMuted },
              ]}
            >
              {strings[gender]}
            </Text>
            {chosen ? <Icon name="checkmark" size={20} color={markColor} /> : null}
          </Pressable>
        );
      })}
    </DialogFrame>
  );
}

/**
 * Each row draws the line above it and the last one also the line below: two rows, three lines,
 * none doubled.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: DIALOG_PADDING,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  lastOption: { borderBottomWidth: StyleSheet.hairlineWidth },
  optionText: { fontSize: 16 },
});
