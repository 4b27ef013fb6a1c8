/*
 * Renders one scrollable page of form controls, with a log line fixed above the scroll area. Most
 * interactive controls take their value from local state and hand changes back through a callback,
 * which stores the new value and often adds a log entry through `note`. Validation runs at two
 * moments: on submit for the sign-in fields, on blur for the phone fields. Action sheets are
 * opened by calling `actionSheet.show` with a freshly built action list, and their handlers
 * receive the position of the chosen entry in that list. State lives in the component, so
 * unmounting the page resets it.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  ACTION_SEPARATOR,
  actionSheet,
  createGap,
  TypeAction,
  type ActionSheetItem,
} from '@/components/ActionSheet';
import { Button } from '@/components/Buttons';
import { CheckboxOption } from '@/components/CheckboxOption';
import { RadioButton, RadioList, type RadioOption } from '@/components/RadioList';
import { SelectInput } from '@/components/Select';
import { TAB_TYPES, TabSwitcher } from '@/components/TabSwitcher';
import { FieldError, TextField } from '@/components/TextInput';
import { ToggleTabs, type ToggleTabItem } from '@/components/Toggle';
import {
  composeValidators,
  isEmail,
  isEmpty,
  isPassword,
  isPhoneNumber,
  type ValidationResult,
} from '@/components/validators';
import { THEME } from '@/core/theme';
import {
  BarcodeScanIcon,
  BookmarkIcon,
  CameraIcon,
  GalleryIcon,
  ListPlusIcon,
  PencilIcon,
  SearchIcon,
  TrashIcon,
} from '@/icons';

/**
 * Resolves after the given delay and never rejects. There is no handle to cancel it, so code after
 * an `await wait(...)` still runs if the sheet or the page has gone in the meantime.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Validators here answer with a falsy result for acceptable input and a truthy one for a problem;
 * `submit` relies on that convention. Composing at module level gives one function that is reused
 * across renders.
 */
const validateEmail = composeValidators(isEmpty, isEmail);
const validateNewPassword = composeValidators(isEmpty, isPassword);

/**
 * Label and value are the same string, so the text held in state is also the text to display. The
 * initial `serving` state, '100 g', repeats the third entry character for character; change the
 * two together.
 */
const SERVINGS: RadioOption[] = ['1 cup (240 g)', '1/2 cup (120 g)', '100 g', '1 tbsp (15 g)'].map(
  (text) => ({
    label: text,
    value: text,
  }),
);

const PROGRAMS: RadioOption[] = ['Kickstart', 'Steady Loss', 'Maintain'].map((text) => ({
  label: text,
  value: text,
}));

/**
 * Values are numbers, and so is the initial `activity` state. Keep the types aligned: under strict
 * comparison the string '2' does not equal the number 2.
 */
const ACTIVITY: RadioOption[] = [
  { label: 'Mostly sitting', value: 1 },
  { label: 'On my feet part of the day', value: 2 },
  { label: 'Active most of the day', value: 3 },
];

const WEIGHT_UNITS: RadioOption[] = [
  { label: 'lbs', value: 'lbs' },
  { label: 'kg', value: 'kg' },
];

/**
 * The standalone radio rows read these entries by index and compare `meal` with the literals
 * 'breakfast' and 'lunch'. Reordering the array would attach each row to the wrong comparison.
 */
const MEALS: RadioOption[] = [
  { label: 'Breakfast', value: 'breakfast' },
  { label: 'Lunch', value: 'lunch' },
];

/**
 * The id serves three purposes: React key, part of the testID, and the entry stored in `picked`.
 * It therefore has to be unique within the list.
 */
const GOALS = [
  { id: 'fewer-snacks', text: 'Snack less in the evening' },
  { id: 'more-water', text: 'Drink eight glasses of water a day' },
];

/**
 * The first entry is the initial `panel` state, so the list must not be empty. `key` is what the
 * page prints under the control, for example 'Panel: Downloads' for the second entry.
 */
const PANELS: ToggleTabItem[] = [
  { id: 1, range: 1, text: 'profile:tabs.profile', key: 'Profile' },
  { id: 2, range: 2, text: 'profile:tabs.downloads', key: 'Downloads' },
];

/**
 * `range` is the number that reaches the log: choosing the second entry adds 'range: 30'. These
 * items carry no `key`, unlike the panels, and nothing on this page reads one from them.
 */
const RANGES: ToggleTabItem[] = [
  { id: 1, range: 7, text: 'common:chart-ranges.weekly' },
  { id: 2, range: 30, text: 'common:chart-ranges.monthly' },
];

/**
 * Titles are i18next keys with the namespace before the colon, not display text. The initial
 * `nutritionTab` state repeats the first `key`, so renaming that key means changing the state's
 * starting value too.
 */
const NUTRITION_TABS = [
  { key: 'food-log', title: 'nutrition:tabs.food-log' },
  { key: 'library', title: 'nutrition:tabs.library' },
  { key: 'my-items', title: 'nutrition:tabs.my-items' },
];

/**
 * The length of this list feeds `studioCells`, so adding a tab also changes the cell calculation.
 * The 64 passed there is horizontal padding: 16 px for the page plus 16 px for the card, on both
 * the left and the right.
 */
const STUDIO_TABS = [
  { key: 'newest', title: 'studio:tabs.newest' },
  { key: 'all', title: 'studio:tabs.all' },
];

const BADGE_TABS = [
  { key: 'badges', title: 'gamification:badgesAndStars.badgesTab' },
  { key: 'stars', title: 'gamification:badgesAndStars.starsTab' },
];

// The collection screen's pill tabs: one equal cell per tab, no gap, inside the page's and the card's 16 px paddings.
const studioCells = createGap(0, STUDIO_TABS.length, 64);

function Heading({ children }: { children: string }) {
  // `styles` is a const declared at the bottom of the module. Reading it here works because the
  // component body runs at render time, after the whole module has been evaluated.
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * The card's 8 px gap applies to direct children only. The three meal rows are direct children and
 * sit 8 px apart, while cases that wrap their controls in a `stack` view get 12 px between them.
 */
function Case({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.case}>
      <Text style={styles.caseLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Turns an icon component into an element already tinted with the theme's text colour, which is
 * the form the sheet actions take. The parameter needs its capital letter, because JSX treats a
 * lower-case tag as a built-in element.
 */
const icon = (Icon: (props: { color?: string }) => ReactNode) => <Icon color={THEME.colors.text} />;

/** Every form control in its variants, each wired to state on this page; what happens goes to the top line. */
export default function FormsSection() {
  // Besides going into each `actionSheet.show` call, `t` translates the chosen title for the log
  // line of the add-food sheet.
  const { t } = useTranslation();
  const [events, setEvents] = useState<string[]>([]);
  // Keeps at most six entries: the last five plus the new one. With e1 to e6 held, adding e7
  // leaves e2 to e7. The functional update matters because sheet callbacks can run long after the
  // render that created them, and reading `events` directly would bring back an outdated list.
  const note = useCallback((text: string) => setEvents((list) => [...list.slice(-5), text]), []);

  // Sign-in style form: validators run on submit.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // Starts empty, so each field's error is undefined until the first submit. The keys are plain
  // strings to the type checker: a misspelt name in `submit` or in the markup would compile and
  // simply show no error.
  const [errors, setErrors] = useState<Record<string, ValidationResult>>({});
  // Checks the three values of the current render and replaces the whole error record. Typing does
  // not clear these errors; they stay on screen until the next submit, unlike the error of the
  // masked phone field.
  const submit = () => {
    // The sign-in password is only checked for presence, while the new password also goes through
    // `isPassword`.
    const next = {
      email: validateEmail(email),
      password: isEmpty(password),
      newPassword: validateNewPassword(newPassword),
    };
    setErrors(next);
    // Reads `next` rather than `errors`, because the state set just above is not visible until the
    // next render. One truthy result is enough: an empty password alone makes the entry 'form
    // invalid' even when the other two fields pass.
    note(Object.values(next).some(Boolean) ? 'form invalid' : 'form submitted');
  };

  const [phone, setPhone] = useState('');
  // An empty string means no error. On blur the handler strips non-digits and prefixes +1 before
  // validating, so '(555) 123-4567' is checked as '+15551234567'. An empty phone is passed on
  // unchanged; otherwise the validator would see '+1' instead of an empty value.
  const [phoneError, setPhoneError] = useState<ValidationResult>('');
  const [intlPhone, setIntlPhone] = useState('');
  const [waist, setWaist] = useState('');
  // Starts as a number to show the field with a numeric value, while edits may arrive as strings,
  // hence the union type. Code that calculates with it has to convert it first.
  const [protein, setProtein] = useState<number | string>(120);
  const [search, setSearch] = useState('');
  const [notes, setNotes] = useState('');

  const [serving, setServing] = useState('100 g');
  // Undefined marks that no choice has been handed back yet. This state is not passed to the
  // select; it only feeds the 'Form holds' text below it.
  const [program, setProgram] = useState<string | undefined>(undefined);
  const [activity, setActivity] = useState<string | number>(2);
  const [unit, setUnit] = useState('lbs');
  // One string drives two separate radio rows. Each works out its own `selected` by comparing with
  // it, so choosing one row clears the other without further code.
  const [meal, setMeal] = useState('breakfast');
  const [remember, setRemember] = useState(false);
  // Ids of the ticked goals, in the order they were ticked. The handler removes an id that is
  // present and appends one that is not, which keeps duplicates out: from ['more-water'], ticking
  // 'fewer-snacks' gives ['more-water', 'fewer-snacks'], and pressing 'more-water' again leaves
  // ['fewer-snacks'].
  const [picked, setPicked] = useState<string[]>([]);

  // The two toggles store the whole item, not its id, which lets the markup read `panel.key`
  // directly. The tab switchers below store just the key string.
  const [panel, setPanel] = useState(PANELS[0]);
  const [range, setRange] = useState(RANGES[0]);
  const [nutritionTab, setNutritionTab] = useState('food-log');
  const [studioTab, setStudioTab] = useState('newest');
  const [badgeTab, setBadgeTab] = useState('badges');

  const [hasPhoto, setHasPhoto] = useState(true);
  // Counts starts, not completions: the slow action raises it before it begins to wait.
  const [slowRuns, setSlowRuns] = useState(0);

  // The number of rows depends on `hasPhoto`. With a photo, Delete is position 2 and Cancel
  // position 3; without one, Cancel moves up to position 2. That is why the handler decides by
  // title instead of by position.
  const showPhotoSheet = () => {
    const actions: ActionSheetItem[] = [
      { title: 'Take Photo', icon: icon(CameraIcon), separator: ACTION_SEPARATOR.BETWEEN },
      { title: 'Choose Photo', icon: icon(GalleryIcon), separator: ACTION_SEPARATOR.BETWEEN },
      ...(hasPhoto ? [{ title: 'Delete Photo', icon: icon(TrashIcon) }] : []),
      {
        title: 'Cancel',
        titleColor: THEME.colors.error.two,
        align: 'center',
        separator: ACTION_SEPARATOR.TOP,
      },
    ];
    actionSheet.show({
      actions,
      t,
      onAction: (position) => {
        // Looks the title up in the same array that was given to the sheet. Positions therefore
        // still match if `hasPhoto` changes while the sheet is open, since a re-render does not
        // touch this array.
        const title = actions[position].title;
        note(`photo: ${title}`);
        // These comparisons repeat the titles literally, so renaming a row means editing both
        // places. Cancel matches none of them and leaves `hasPhoto` as it was; it is only logged.
        if (title === 'Delete Photo') setHasPhoto(false);
        if (title === 'Take Photo' || title === 'Choose Photo') setHasPhoto(true);
      },
      // Logged apart from the choice, so the top line shows the order in which the two callbacks
      // ran.
      onClose: () => note('photo sheet onClose'),
    });
  };

  // Titles mix i18next keys with plain English. By default i18next returns the key itself when it
  // finds no translation, so a title such as 'Manual entry' passes through `t` unchanged.
  const showAddFoodSheet = () => {
    const actions: ActionSheetItem[] = [
      { title: 'nutrition:tabs.library', icon: icon(BookmarkIcon) },
      { title: 'nutrition:tabs.my-items', icon: icon(ListPlusIcon) },
      { title: 'Manual entry', icon: icon(PencilIcon) },
      { title: 'Scan a barcode', icon: icon(BarcodeScanIcon) },
      { title: 'Quick add', icon: icon(SearchIcon), separator: ACTION_SEPARATOR.BOTTOM },
      {
        title: 'common:actions.cancel',
        type: TypeAction.BUTTON,
        background: 'transparent',
        titleColor: THEME.colors.text,
      },
    ];
    actionSheet.show({
      actions,
      t,
      // Translates before logging, so the entry shows readable text instead of a key. Position 2,
      // for example, logs 'add food: Manual entry'. The cancel button belongs to the same array
      // and is looked up in the same way, at index 5.
      onAction: (position) => note(`add food: ${t(actions[position].title)}`),
      onClose: () => note('add food onClose'),
    });
  };

  const showFastingSheet = () => {
    actionSheet.show({
      actions: [
        { title: 'Edit goal', withoutClose: true, separator: ACTION_SEPARATOR.BETWEEN },
        { title: 'Delete goal', titleColor: THEME.colors.error.two },
      ],
      t,
      // Position 0 is the edit row, which carries `withoutClose`; every other position is logged
      // as delete. A third action would need its own branch here.
      onAction: (position) => note(position === 0 ? 'fasting: edit (sheet stays)' : 'fasting: delete'),
      onClose: () => note('fasting onClose'),
    });
  };

  const showSlowSheet = () => {
    actionSheet.show({
      actions: [
        { title: 'Save to today (takes 1.5 s)', separator: ACTION_SEPARATOR.BETWEEN },
        { title: 'Upload that fails', separator: ACTION_SEPARATOR.BETWEEN },
        { title: 'Cancel', align: 'center', separator: ACTION_SEPARATOR.TOP },
      ],
      t,
      // Being async, the handler returns a promise that settles when the work is done, which gives
      // the sheet something to wait for. Cancel, at position 2, enters neither branch, so its
      // promise resolves at once without a log entry.
      onAction: async (position) => {
        if (position === 0) {
          // Raised before the wait so that a second press during the 1.5 s shows up at once: two
          // accepted presses read as 2 even though neither has finished.
          setSlowRuns((count) => count + 1);
          note('slow action started');
          await wait(1500);
          note('slow action finished');
        } else if (position === 1) {
          // Has to come before the throw, since nothing after it in this branch would run.
          note('upload failed');
          // Inside an async function this rejects the returned promise instead of throwing at the
          // caller. The page does not catch it; the error reaches whoever holds that promise.
          throw new Error('The picture could not be uploaded.');
        }
      },
      onClose: () => note('slow sheet onClose'),
    });
  };

  const showButtonsSheet = () => {
    actionSheet.show({
      onlyButtons: true,
      actions: [
        {
          title: 'Delete picture',
          background: THEME.colors.red,
          titleColor: THEME.colors.textOnPrimary,
          withoutClose: true,
        },
        { title: 'common:actions.cancel', background: THEME.colors.white, titleColor: THEME.colors.text },
      ],
      t,
      // With two actions, anything other than position 0 is cancel. Delete carries `withoutClose`,
      // so its log entry is not tied to the sheet closing.
      onAction: (position) => note(position === 0 ? 'buttons: delete' : 'buttons: cancel'),
      onClose: () => note('buttons onClose'),
      modalConfig: {
        withHandle: false,
        modalStyle: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
      },
    });
  };

  // The log sits outside the scroll view and stays visible while the cases scroll.
  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open; with the default setting that tap would only dismiss the keyboard.
  return (
    <View style={styles.section}>
      <Text style={styles.log} testID="forms-log" numberOfLines={3}>
        {events.length ? events.join(' | ') : 'No events yet'}
      </Text>
      <ScrollView
        contentContainerStyle={styles.content}
        testID="forms-section"
        keyboardShouldPersistTaps="handled"
      >
        <Heading>Text fields</Heading>
        <Case label="Validated on submit (e-mail, password, new password)">
          <View style={styles.stack}>
            <TextField
              label="E-mail"
              placeholder="you@example.com"
              keyboardType="email-address"
              value={email}
              onChangeText={setEmail}
              error={errors.email}
              testID="field-email"
            />
            <TextField
              label="Password"
              placeholder="Your password"
              toggleableSecureText
              value={password}
              onChangeText={setPassword}
              error={errors.password}
              withoutErrorText
              hasErrorWithMargin
              testID="field-password"
            />
            {errors.password ? <FieldError message={errors.password} /> : null}
            <TextField
              label="New password"
              placeholder="At least 8 characters"
              toggleableSecureText
              value={newPassword}
              onChangeText={setNewPassword}
              error={errors.newPassword}
              testID="field-new-password"
            />
            <Button text="sign in" onPress={submit} testID="form-submit" />
          </View>
        </Case>
        <Case label="Phone mask (999) 999-9999, checked on blur">
          <TextField
            label="Phone"
            placeholder="(555) 123-4567"
            mask="(999) 999-9999"
            keyboardType="phone-pad"
            value={phone}
            onChangeText={(text) => {
              setPhone(text);
              // Drops the message as soon as the text changes; otherwise the result of the
              // previous blur would stay next to a number that has since been edited.
              setPhoneError('');
            }}
            onBlur={() => setPhoneError(isPhoneNumber(phone ? `+1${phone.replace(/\D/g, '')}` : phone))}
            error={phoneError}
            testID="field-phone"
          />
          <Text style={styles.value} testID="phone-value">
            Held: {phone || '(empty)'}
          </Text>
        </Case>
        <Case label="International number, isPhoneNumber on blur">
          <TextField
            placeholder="+1 (555) 123-4567"
            value={intlPhone}
            onChangeText={setIntlPhone}
            onFocus={() => note('phone focused')}
            onBlur={() => {
              // Validates the text exactly as typed, with no stripping or prefix, so the country
              // code has to come from the user. The result goes to the log only and is not shown
              // as a field error.
              const result = isPhoneNumber(intlPhone);
              note(result ? `phone: ${result}` : 'phone ok');
            }}
            testID="field-intl-phone"
          />
        </Case>
        <Case label="Units inside the box">
          <View style={styles.row}>
            <View style={styles.flex}>
              <TextField
                label="Waist"
                keyboardType="numeric"
                dimension="in"
                value={waist}
                onChangeText={setWaist}
                testID="field-waist"
              />
            </View>
            <View style={styles.flex}>
              <TextField
                label="Protein"
                keyboardType="numeric"
                dimension="g"
                value={protein}
                onChangeText={setProtein}
                testID="field-protein"
              />
            </View>
          </View>
        </Case>
        <Case label="Search with an end icon">
          <TextField
            placeholder="Search recipes"
            value={search}
            onChangeText={setSearch}
            endAdornmentIcon={<SearchIcon color={THEME.colors.black25} />}
            testID="field-search"
          />
        </Case>
        <Case label="Error look with its line; and without the line, moved down">
          <View style={styles.stack}>
            <TextField label="Recipe title" value="" error="This field is required." />
            <TextField
              placeholder="Username"
              value="anna.berg"
              error="Please enter a valid email address."
              withoutErrorText
            />
          </View>
        </Case>
        <Case label="Disabled; not editable; view mode">
          <View style={styles.stack}>
            <TextField label="Member number" value="VM-20417" disabled testID="field-disabled" />
            <TextField
              label="Start weight"
              value={182}
              dimension="lbs."
              editable={false}
              testID="field-locked"
            />
            <TextField label="Daily goal" value="8 glasses" viewMode />
          </View>
        </Case>
        <Case label="Multi-line, capitalised sentences">
          <TextField
            placeholder="How did today go?"
            multiline
            autoCapitalize="sentences"
            value={notes}
            onChangeText={setNotes}
            testID="field-notes"
          />
        </Case>

        <Heading>Select</Heading>
        <Case label="Serving size (opens the sheet, Save hands it back)">
          <SelectInput
            label="Serving size"
            placeholder="Choose a serving"
            options={SERVINGS}
            value={serving}
            onSelectOption={(choice) => {
              // The choice can be an empty string. It is stored as it is, and only the log
              // replaces it with '(empty)'.
              setServing(choice);
              note(`serving: ${choice || '(empty)'}`);
            }}
            testID="select-serving"
          />
        </Case>
        <Case label="No value input: shows the saved choice">
          <SelectInput
            label="Active program"
            placeholder="Pick a program"
            options={PROGRAMS}
            onSelectOption={(choice) => {
              // An empty choice looks different in the two outputs: the log uses `||` and prints
              // '(empty)', while the text below uses `??`, which replaces only null or undefined
              // and so prints nothing after 'Form holds:'.
              setProgram(choice);
              note(`program: ${choice || '(empty)'}`);
            }}
            testID="select-program"
          />
          <Text style={styles.value}>Form holds: {program ?? '(nothing)'}</Text>
        </Case>
        <Case label="Disabled">
          <SelectInput
            label="Country"
            options={SERVINGS}
            value="United States"
            disabled
            onSelectOption={() => note('disabled select saved')}
            testID="select-disabled"
          />
        </Case>

        <Heading>Radio lists</Heading>
        <Case label="Plain list (selected is the number 2, values are numbers)">
          <RadioList
            label="How active are you?"
            options={ACTIVITY}
            selected={activity}
            onSelect={(option) => {
              // Stored without conversion, so the state keeps the numeric type of the option
              // values. The log takes the label, because a bare 2 would say little.
              setActivity(option.value);
              note(`activity: ${option.label}`);
            }}
            testID="radio-activity"
          />
        </Case>
        <Case label="Unit switch: form, highlighted, side by side">
          <RadioList
            label="Weight unit"
            options={WEIGHT_UNITS}
            selected={unit}
            form
            highlightSelected
            isFlex
            rowStyle={styles.unitRow}
            defaultRowStyle={styles.unitRowIdle}
            onSelect={(option) => {
              // Option values may be strings or numbers by type, while `unit` is a string state.
              // For 'lbs' and 'kg' the conversion changes nothing at run time.
              setUnit(String(option.value));
              note(`unit: ${option.value}`);
            }}
            testID="radio-unit"
          />
        </Case>
        <Case label="Rows alone, borderless, one disabled">
          <RadioButton
            option={MEALS[0]}
            selected={meal === 'breakfast'}
            borderless
            onSelect={(option) => setMeal(String(option.value))}
            testID="radio-meal-breakfast"
          />
          <RadioButton
            option={MEALS[1]}
            selected={meal === 'lunch'}
            borderless
            last
            onSelect={(option) => setMeal(String(option.value))}
            testID="radio-meal-lunch"
          />
          <RadioButton
            option={{ label: 'Dinner (already logged)', value: 'dinner' }}
            disabled
            borderless
            onSelect={() => note('disabled row pressed')}
            testID="radio-meal-dinner"
          />
        </Case>

        <Heading>Check boxes</Heading>
        <Case label="Remember me; goals">
          <View style={styles.stack}>
            <CheckboxOption
              option={{ children: <Text style={styles.optionText}>Remember me</Text> }}
              selected={remember}
              onSelect={() => setRemember((value) => !value)}
              testID="check-remember"
            />
            {GOALS.map((item) => (
              <CheckboxOption
                key={item.id}
                option={{ ...item, children: <Text style={styles.optionText}>{item.text}</Text> }}
                selected={picked.includes(item.id)}
                onSelect={(option) =>
                  setPicked((list) =>
                    list.includes(option.id) ? list.filter((id) => id !== option.id) : [...list, option.id],
                  )
                }
                testID={`check-${item.id}`}
              />
            ))}
          </View>
        </Case>

        <Heading>Action sheets</Heading>
        <View style={styles.stack}>
          <Button text="photo sheet" onPress={showPhotoSheet} testID="sheet-photo" />
          <Button
            text="add food sheet (rows and a button)"
            onPress={showAddFoodSheet}
            testID="sheet-add-food"
          />
          <Button
            text="fasting goal sheet (edit stays open)"
            onPress={showFastingSheet}
            testID="sheet-fasting"
          />
          <Button text="slow and failing actions" onPress={showSlowSheet} testID="sheet-slow" />
          <Button text="button form, transparent sheet" onPress={showButtonsSheet} testID="sheet-buttons" />
          <Text style={styles.value} testID="slow-runs">
            Slow action runs: {slowRuns}
          </Text>
        </View>

        <Heading>Toggles</Heading>
        <Case label="Profile panels">
          <ToggleTabs dates={PANELS} active={panel} onSelected={setPanel} testID="toggle-panels" />
          <Text style={styles.value} testID="panel-value">
            Panel: {panel.key}
          </Text>
        </Case>
        <Case label="Chart range">
          <ToggleTabs
            dates={RANGES}
            active={range}
            onSelected={(item) => {
              // Keeps the whole item, because `active` expects an entry of the list and not its
              // number.
              setRange(item);
              note(`range: ${item.range}`);
            }}
            testID="toggle-range"
          />
        </Case>

        <Heading>Tab switchers</Heading>
        <Case label="Underlined (nutrition)">
          <TabSwitcher
            tabs={NUTRITION_TABS}
            active={nutritionTab}
            onTabChange={(key) => {
              // The switcher reports the tab's `key`, and the same string goes back in as
              // `active`. Without this update the highlighted tab would not follow the press.
              setNutritionTab(key);
              note(`nutrition tab: ${key}`);
            }}
            testID="tabs-nutrition"
          />
        </Case>
        <Case label="Underlined, centred with margins (badges and stars)">
          <TabSwitcher
            tabs={BADGE_TABS}
            active={badgeTab}
            onTabChange={setBadgeTab}
            containerStyle={styles.centredTabs}
            tabStyle={styles.badgeTab}
            labelStyle={styles.badgeLabel}
            testID="tabs-badges"
          />
        </Case>
        <Case label="Rounded, equal cells (studio)">
          <TabSwitcher
            tabs={STUDIO_TABS}
            active={studioTab}
            tabType={TAB_TYPES.ROUNDED}
            onTabChange={(key) => {
              setStudioTab(key);
              note(`studio tab: ${key}`);
            }}
            tabStyle={studioCells.child}
            labelStyle={styles.centredLabel}
            testID="tabs-studio"
          />
        </Case>
      </ScrollView>
    </View>
  );
}

/**
 * The horizontal padding of `content` and `case`, 16 px each, is already counted in the 64 given
 * to `createGap` for the studio tabs. Changing either value means changing that number, or the
 * cells no longer fill the card exactly.
 */
const styles = StyleSheet.create({
  section: { flex: 1 },
  content: { padding: 16, gap: 12, paddingBottom: 64 },
  heading: { fontFamily: THEME.fonts.bold, fontSize: 20, color: THEME.colors.text, marginTop: 8 },
  case: { backgroundColor: THEME.colors.white, borderRadius: 10, padding: 16, gap: 8, overflow: 'hidden' },
  caseLabel: { fontFamily: THEME.fonts.medium, fontSize: 12, color: THEME.colors.textSecondary },
  stack: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  flex: { flex: 1 },
  value: { fontFamily: THEME.fonts.regular, fontSize: 13, color: THEME.colors.text },
  optionText: { fontFamily: THEME.fonts.regular, fontSize: 14, color: THEME.colors.text },
  log: {
    padding: 12,
    minHeight: 56,
    backgroundColor: THEME.colors.white,
    fontFamily: THEME.fonts.medium,
    fontSize: 12,
    color: THEME.colors.text,
  },
  unitRow: { width: 96, marginRight: 8, marginBottom: 8, paddingHorizontal: 12 },
  unitRowIdle: { borderWidth: 2, borderColor: THEME.colors.black4, borderRadius: 8 },
  centredTabs: { justifyContent: 'center' },
  badgeTab: { marginHorizontal: 14.5 },
  badgeLabel: { fontSize: 16 },
  centredLabel: { textAlign: 'center' },
});
