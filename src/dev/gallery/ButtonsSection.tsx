/*
 * Draws a scrolling catalogue of the shared buttons under three headings and reports presses in a
 * line above it. Each example, or a row of related ones, sits in a labelled `Case`. Handlers come
 * from `pressed`, which stores the name it was given and raises a counter; the state change then
 * redraws the line. The buttons keep no state here: loading, disabled and inverted are fixed
 * props, so a look never changes through a press and can be compared at any time.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  BottomActionBar,
  BottomActionsBar,
  Button,
  IconButton,
  InlineButton,
  NegativeInlineButton,
  TextButton,
  TouchableArea,
} from '@/components/Buttons';
import { THEME } from '@/core/theme';
import { ChevronRightIcon, HeartIcon, PlusIcon, SearchIcon, TrashIcon } from '@/icons';

/**
 * A white card with a caption above its example. The `case-` prefix matters because many cases
 * share their id with the button inside: "button-default" names the button, "case-button-default"
 * the card around it. Without the prefix a lookup by test ID would find two elements. An id should
 * therefore be used for one case only.
 */
function Case({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <View style={styles.case} testID={`case-${id}`}>
      <Text style={styles.caseLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Takes a plain string only, since the children go straight into a `Text` with the heading style.
 */
function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** Every kit button in every state; each press is written to the line at the top. */
export default function ButtonsSection() {
  // Starts as a word and not as an empty text, so the line reads "Last press: none (0)" before the
  // first press.
  const [lastPress, setLastPress] = useState('none');
  // Counts presses because the name alone cannot show a repeat. Two presses on the default button
  // leave the name at "button-default", while the count goes from 1 to 2.
  const [count, setCount] = useState(0);
  // Called while rendering, it only returns a handler; the state changes when that handler runs.
  // Setting state directly in the outer function would update during the render and loop. The
  // press event is ignored, so the same helper serves `onPress`, `onSubmit` and `onCancel`.
  const pressed = (name: string) => () => {
    setLastPress(name);
    // The updater form adds to the latest count, so two presses handled before the next render
    // still count as two.
    setCount((value) => value + 1);
  };

  // The log line stands outside the `ScrollView`, so it stays in view however far the list is
  // scrolled. Several loading and disabled examples carry a handler: a press that gets through
  // changes the line, one that is held back leaves name and count as they were. Three examples
  // have no handler and cannot change it: "button-inverted-loading", the "yes" button of the
  // inline row, and "text-empty". The names are typed by hand at each call, so a copied example
  // needs a name of its own, or the line will point to the wrong button.
  return (
    <View style={styles.section}>
      <Text style={styles.log} testID="buttons-last-press">
        Last press: {lastPress} ({count})
      </Text>
      <ScrollView contentContainerStyle={styles.content} testID="buttons-section">
        <Heading>Button</Heading>
        <Case id="button-default" label="Default, text starting lower-case">
          <Button text="save my macro Plan" onPress={pressed('button-default')} testID="button-default" />
        </Case>
        <Case id="button-loading" label="Loading (label stays, spinner on its left)">
          <Button text="saving" loading onPress={pressed('button-loading')} testID="button-loading" />
        </Case>
        <Case id="button-disabled" label="Disabled">
          <Button text="continue" disabled onPress={pressed('button-disabled')} testID="button-disabled" />
        </Case>
        <Case id="button-inverted" label="Inverted">
          <Button text="log in" inverted onPress={pressed('button-inverted')} testID="button-inverted" />
        </Case>
        <Case id="button-inverted-loading" label="Inverted, loading">
          <Button text="logging in" inverted loading testID="button-inverted-loading" />
        </Case>
        <Case id="button-icons" label="Icons left and right">
          <Button
            text="add to plan"
            iconLeft={<PlusIcon color={THEME.colors.white} />}
            iconRight={<ChevronRightIcon color={THEME.colors.white} />}
            onPress={pressed('button-icons')}
            testID="button-icons"
          />
        </Case>
        <Case id="button-colours" label="Own colours and border">
          <Button
            text="start fast"
            color={THEME.colors.primary}
            textColor={THEME.colors.text}
            borderColor={THEME.colors.primaryDark}
            onPress={pressed('button-colours')}
            testID="button-colours"
          />
        </Case>
        <Case id="button-width" label="248 px wide, 46 px high, 18 px semi-bold">
          <Button
            text="ok"
            width={248}
            height={46}
            fontSize={18}
            fontFamily={THEME.fonts.semiBold}
            onPress={pressed('button-width')}
            testID="button-width"
          />
        </Case>
        <Case id="button-inline" label="Inline in a row, loading">
          <View style={styles.row}>
            <Button text="yes" inline loading style={styles.inlineButton} testID="button-inline" />
            <Button
              text="no"
              inline
              inverted
              style={styles.inlineButton}
              onPress={pressed('button-inline-no')}
            />
          </View>
        </Case>
        <Case id="button-small" label="24 px high, loading">
          <View style={styles.smallButton}>
            <Button text="add" height={24} fontSize={12} loading testID="button-small" />
          </View>
        </Case>

        <Heading>Bottom bars</Heading>
        <Case id="action-bar" label="BottomActionBar">
          <BottomActionBar text="next" onPress={pressed('action-bar')} testID="action-bar" />
        </Case>
        <Case id="action-bar-loading" label="BottomActionBar, loading">
          <BottomActionBar text="next" isLoading onPress={pressed('action-bar-loading')} />
        </Case>
        <Case id="action-bar-inverted" label="BottomActionBar, inverted, disabled">
          <BottomActionBar text="skip" inverted disabled onPress={pressed('action-bar-inverted')} />
        </Case>
        <Case id="actions-bar" label="BottomActionsBar (default titles)">
          <BottomActionsBar
            onSubmit={pressed('actions-bar-submit')}
            onCancel={pressed('actions-bar-cancel')}
            testID="actions-bar"
          />
        </Case>
        <Case id="actions-bar-loading" label="BottomActionsBar, loading">
          <BottomActionsBar
            submitTitle="save meal"
            cancelTitle="Discard"
            isLoading
            onSubmit={pressed('actions-bar-loading-submit')}
            onCancel={pressed('actions-bar-loading-cancel')}
            testID="actions-bar-loading"
          />
        </Case>
        <Case id="actions-bar-disabled" label="BottomActionsBar, disabled, without border">
          <BottomActionsBar
            submitTitle="save meal"
            cancelTitle="Discard"
            disabled
            withoutBorder
            onSubmit={pressed('actions-bar-disabled-submit')}
            onCancel={pressed('actions-bar-disabled-cancel')}
            testID="actions-bar-disabled"
          />
        </Case>

        <Heading>Inline, icon and text buttons</Heading>
        <Case id="inline" label="InlineButton (text as given), with icons, disabled">
          <View style={styles.row}>
            <InlineButton text="skip for now" onPress={pressed('inline')} testID="inline" />
            <InlineButton
              text="more"
              iconRight={<ChevronRightIcon color={THEME.colors.info.ten} />}
              onPress={pressed('inline-icon')}
            />
            <InlineButton
              text="disabled"
              disabled
              onPress={pressed('inline-disabled')}
              testID="inline-disabled"
            />
          </View>
        </Case>
        <Case id="negative" label="NegativeInlineButton (given blue, stays red)">
          <NegativeInlineButton
            text="delete meal"
            color={THEME.colors.info.ten}
            iconLeft={<TrashIcon color={THEME.colors.red} />}
            onPress={pressed('negative')}
            testID="negative"
          />
        </Case>
        <Case id="icon-buttons" label="IconButton: with caption, without, loading, own background">
          <View style={styles.row}>
            <IconButton icon={<HeartIcon />} text="Favorite" onPress={pressed('icon')} testID="icon" />
            <IconButton
              icon={<PlusIcon />}
              onPress={pressed('icon-bare')}
              accessibilityLabel="Add"
              testID="icon-bare"
            />
            <IconButton
              icon={<SearchIcon color={THEME.colors.black} />}
              text="Loading"
              loading
              onPress={pressed('icon-loading')}
            />
            <IconButton
              icon={<HeartIcon color={THEME.colors.white} />}
              text="Custom"
              backgroundColor={THEME.colors.primary}
              onPress={pressed('icon-custom')}
            />
          </View>
        </Case>
        <Case id="text-buttons" label="TextButton: default, 18 px red, empty (takes no space)">
          <View style={styles.row}>
            <TextButton text="Forgot password?" onPress={pressed('text')} testID="text" />
            <TextButton
              text="Remove"
              fontSize={18}
              color={THEME.colors.textError}
              onPress={pressed('text-red')}
            />
            <TextButton text="" testID="text-empty" />
          </View>
        </Case>
        <Case id="touchable-area" label="TouchableArea: 16 px area, 0 px area, disabled">
          <View style={styles.row}>
            <TouchableArea onPress={pressed('area')} accessibilityLabel="Search" testID="area">
              <SearchIcon color={THEME.colors.black} />
            </TouchableArea>
            <TouchableArea area={0} onPress={pressed('area-0')} accessibilityLabel="Search" testID="area-0">
              <SearchIcon color={THEME.colors.black} />
            </TouchableArea>
            <TouchableArea
              disabled
              onPress={pressed('area-disabled')}
              accessibilityLabel="Search"
              testID="area-disabled"
            >
              <SearchIcon color={THEME.colors.black} />
            </TouchableArea>
          </View>
        </Case>
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` on `section` gives the page a bounded height, which the list needs in order to scroll
 * beneath the log line. In `content` the bottom padding of 48 overrides the general 16 on that
 * side only. `inlineButton` makes the two buttons of the inline row share its width equally.
 * `smallButton` fixes a width of 120 and keeps 40 free on the left, so anything drawn past the
 * left edge of the small button still falls inside the card.
 */
const styles = StyleSheet.create({
  section: { flex: 1 },
  log: {
    padding: 12,
    backgroundColor: THEME.colors.white,
    fontFamily: THEME.fonts.medium,
    fontSize: 14,
    color: THEME.colors.text,
  },
  content: { padding: 16, gap: 12, paddingBottom: 48 },
  heading: { fontFamily: THEME.fonts.bold, fontSize: 20, color: THEME.colors.text, marginTop: 8 },
  case: { backgroundColor: THEME.colors.white, borderRadius: 12, padding: 12, gap: 8 },
  caseLabel: { fontFamily: THEME.fonts.medium, fontSize: 13, color: THEME.colors.textMuted },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', gap: 16 },
  inlineButton: { flex: 1 },
  smallButton: { width: 120, marginLeft: 40 },
});
