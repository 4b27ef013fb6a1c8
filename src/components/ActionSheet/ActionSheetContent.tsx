/*
 * Draws the actions of a sheet in one of two forms, rows or floating buttons. Neither keeps state
 * or decides what a press does: while drawing, each calls onAction with the action's index and a
 * close flag, and uses the function it returns as the press handler. The position reported to the
 * caller is thus the place in the actions array, and the same index ends the testID.
 */
import { TouchableHighlight, View } from 'react-native';
import { Button } from '@/components/Buttons';
import { hasNotch } from '@/core/deviceMetrics';
import { THEME } from '@/core/theme';
import {
  BUTTON_FORM_WIDTH,
  ButtonBox,
  ButtonsBlock,
  buttonsGap,
  DEFAULT_BUTTON_WIDTH,
  Row,
  RowContainer,
  RowIcon,
  RowsBlock,
  RowTitle,
} from './styles';
import { TypeAction, type ActionSheetItem } from './types';

/** Gives the press handler of the action at a position. */
export type ActionPressHandler = (position: number, withoutClose: boolean) => () => void;

interface ContentProps {
  actions: readonly ActionSheetItem[];
  /**
   * Applied to each title while drawing, so a title may be a translation key or, where t returns
   * unknown keys unchanged, plain text.
   */
  t: (key: string) => string;
  onAction: ActionPressHandler;
}

/**
 * Listed before the action's own style, so a marginBottom given there takes precedence.
 */
const BUTTON_GAP = { marginBottom: 10 };

/** The row form: white rows (or buttons in white boxes) on the grey sheet background. */
export function ActionRows({ actions, t, onAction }: ContentProps) {
  // Three actions give 2, so buttons at 0 and 1 get the gap below and one at 2 does not. An empty
  // list gives -1 and draws no rows.
  const lastIndex = actions.length - 1;
  return (
    <RowsBlock $withNotch={hasNotch} testID="action-sheet-rows">
      {actions.map((action, index) => (
        <RowContainer key={`${action.title}-${index}`} $separator={action.separator}>
          {action.type === TypeAction.BUTTON ? (
            <ButtonBox>
              <Button
                text={t(action.title)}
                color={action.background}
                textColor={action.titleColor ?? THEME.colors.white}
                width={action.widthButton ?? DEFAULT_BUTTON_WIDTH}
                style={[index < lastIndex ? BUTTON_GAP : null, action.style]}
                onPress={onAction(index, action.withoutClose ?? false)}
                // A second press runs the action again, as the rows do.
                repeatable
                testID={`action-sheet-action-${index}`}
              />
            </ButtonBox>
          ) : (
            <TouchableHighlight
              underlayColor={THEME.colors.black10}
              onPress={onAction(index, action.withoutClose ?? false)}
              accessibilityRole="button"
              testID={`action-sheet-action-${index}`}
            >
              <Row $align={action.align ?? 'flex-start'}>
                {action.icon ? <RowIcon $beforeTitle={Boolean(action.title)}>{action.icon}</RowIcon> : null}
                {action.title ? (
                  <RowTitle $color={action.titleColor ?? THEME.colors.text}>{t(action.title)}</RowTitle>
                ) : null}
              </Row>
            </TouchableHighlight>
          )}
        </RowContainer>
      ))}
    </RowsBlock>
  );
}

/** The button form: full-width buttons floating on a transparent block; every one closes the sheet. */
export function ActionButtons({ actions, t, onAction }: ContentProps) {
  // The action's withoutClose is not read here: false is passed for each button. Keys join title
  // and index, so two buttons with the same title stay distinct.
  return (
    <ButtonsBlock $withNotch={hasNotch} testID="action-sheet-buttons">
      <View style={buttonsGap.container}>
        {actions.map((action, index) => (
          <Button
            key={`${action.title}-${index}`}
            text={t(action.title)}
            color={action.background}
            textColor={action.titleColor ?? THEME.colors.white}
            width={BUTTON_FORM_WIDTH}
            style={[buttonsGap.child, action.style]}
            onPress={onAction(index, false)}
            repeatable
            testID={`action-sheet-action-${index}`}
          />
        ))}
      </View>
    </ButtonsBlock>
  );
}
