/*
 * Draws a setting as a titled box with a drop-down list, and keeps no more state than whether that
 * list is open. The current choice belongs to the caller: a tap on a row hands the text to
 * setChoice and closes the list, and the box shows the new text once the caller passes it back.
 * The list is laid over what follows, so opening it does not move the settings below.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Octicons from '@expo/vector-icons/Octicons';

import { Colors } from '@/components/Colors';
import { VantorelText } from '@/components/VantorelText';

type Props = {
  /**
   * Text drawn above the box; it may differ in language from the spoken one.
   */
  title: string;
  /** The title a screen reader names the box by, in the user's language; the shown title by default. */
  spokenTitle?: string;
  /**
   * The rows of the list, shown as given: the current choice is not removed here. Each text is
   * also its row's key, so the texts must be unique.
   */
  choices: readonly string[];
  /**
   * Text in the closed box. It is not looked up in the choices, so it may be empty or missing from
   * them.
   */
  choice: string;
  setChoice: (choice: string) => void;
  /**
   * Names the whole setting; the open list gets the same name with ".list" added.
   */
  testID?: string;
};

/**
 * Distance from one row's top to the next, separator included. The list computes offsets from it
 * without measuring, so row 10 starts at 440; row and separator heights must keep adding up to it.
 */
const ROW_HEIGHT = 44;

/** A titled box showing the current choice; a tap opens the list of the others under it, above what follows. */
export function DropdownSetting({ title, spokenTitle = title, choices, choice, setChoice, testID }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.setting, open && styles.raised]} testID={testID}>
      <VantorelText value={title} sspL fontSize={14} color={Colors.text.lightGray} left mb={6} />
      <View>
      <Pressable
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityLabel={`${spokenTitle}: ${choice}`}
        accessibilityState={{ expanded: open }}
        style={styles.box}>
        <VantorelText value={choice} ssp fontSize={17} black left flex nblines={1} />
        <Octicons name={open ? 'triangle-up' : 'triangle-down'} size={20} color={Colors.dark} />
      </Pressable>
      {open ? (
        <View style={styles.list} testID={testID ? `${testID}.list` : undefined}>
          <FlatList
            data={choices}
            keyExtractor={(item) => item}
            nestedScrollEnabled
            initialNumToRender={12}
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => {
                  setChoice(item);
                  setOpen(false);
                }}
                accessibilityRole="button"
                accessibilityLabel={item}
                style={styles.choice}>
                <VantorelText value={item} ssp fontSize={16} black left nblines={1} />
              </Pressable>
            )}
          />
        </View>
      ) : null}
      </View>
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

/**
 * A row is 44 less a hairline and its separator is that hairline, which gives the 44 used for the
 * offsets. The list's top of 50 equals the box height, so both must change together.
 */
const styles = StyleSheet.create({
  setting: { marginBottom: 20, zIndex: 1 },
  // The open list is drawn over the settings below it.
  raised: { zIndex: 10 },
  box: {
    height: 50,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 4,
  },
  list: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    maxHeight: 300,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.black,
    elevation: 6,
  },
  choice: { height: ROW_HEIGHT - StyleSheet.hairlineWidth, justifyContent: 'center', paddingHorizontal: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.text.lightGray },
});
