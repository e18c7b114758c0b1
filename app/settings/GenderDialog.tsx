import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { defineGender } from '../core/actions';
import { FEMME, HOMME, type Gender } from '../core/constants';
import { useAppDispatch, usePalette, useSettings, useStrings } from '../core/store/hooks';
import { Text } from '../core/theme/Text';

interface Props {
  display: boolean;
  handleCancel: () => void;
}

const GENDERS: Gender[] = [HOMME, FEMME];

/** Lets the user choose the gender the physical tests are scored for. */
export function GenderDialog({ display, handleCancel }: Props) {
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const strings = useStrings();
  const stored = useSettings().gender;

  const choose = (gender: Gender) => {
    dispatch(defineGender(gender));
    handleCancel();
  };

  return (
    <Modal visible={display} transparent animationType="fade" onRequestClose={handleCancel}>
      <Pressable
        style={styles.backdrop}
        onPress={handleCancel}
        accessibilityLabel="Fermer la fenêtre"
        accessible={false}
      >
        <Pressable
          accessibilityRole="alert"
          style={[styles.box, { backgroundColor: colors.whiteDarkGray }]}
          onPress={(event) => event.stopPropagation()}
        >
          <Text style={[styles.title, { color: colors.blackWhite }]}>{strings.ChooseAnOption}</Text>
          {GENDERS.map((gender) => {
            const chosen = gender === stored;
            return (
              <Pressable
                key={gender}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => choose(gender)}
                style={styles.option}
              >
                <Text
                  style={[
                    styles.optionText,
                    chosen ? { color: colors.greenDark, fontWeight: '500' } : { color: colors.graySettings },
                  ]}
                >
                  {gender}
                </Text>
                {chosen ? <Ionicons name="checkmark" size={20} color={colors.greenDark} /> : null}
              </Pressable>
            );
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={handleCancel} style={styles.button}>
              <Text style={[styles.buttonText, { color: colors.blue }]}>{strings.Cancel + ' '}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { width: '100%', maxWidth: 340, borderRadius: 12, paddingTop: 20, paddingBottom: 8 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 12, paddingHorizontal: 20 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DCDCDC',
  },
  optionText: { fontSize: 16 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DCDCDC',
    paddingHorizontal: 6,
  },
  button: { paddingVertical: 12, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, fontWeight: '500' },
});
