/*
 * Lays out the shared components in titled sections of one long scroll view, with a sheet mounted
 * beside it. Components that need an owner for their value get it from the state at the top of
 * KitGallery and report changes back through the setters, often with a line of text below that
 * prints what was reported. Others have fixed props and empty handlers, because only their look
 * matters here. A stub navigation object is provided around everything, and the button at the top
 * flips the layout direction and restarts the app.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CreateAdConfirmTick } from '@/components/buttons/CreateAdConfirmTick';
import { CloseButton, GoBackButton, ModalCloseButton } from '@/components/buttons/HeaderButtons';
import { IconButton } from '@/components/buttons/IconButton';
import { RemoveButton } from '@/components/buttons/RemoveButton';
import { TourButton } from '@/components/buttons/TourButton';
import { CustomCheckbox } from '@/components/choices/CustomCheckbox';
import { CustomRadio } from '@/components/choices/CustomRadio';
import { CustomSelect } from '@/components/choices/CustomSelect';
import { LocationItem } from '@/components/choices/LocationItem';
import { SwitchBox } from '@/components/choices/SwitchBox';
import { CenteredContainer } from '@/components/empty/CenteredContainer';
import { EmptyPage } from '@/components/empty/EmptyPage';
import { ImageLoadingPlaceholder } from '@/components/empty/ImageLoadingPlaceholder';
import { Loader } from '@/components/empty/Loader';
import { NoAds } from '@/components/empty/NoAds';
import { NoAds as WideNoAds } from '@/components/empty/NoAdsWide';
import { Divider } from '@/components/headers/Divider';
import { MainHeader, SubHeader } from '@/components/headers/PageHeaders';
import { ProfilePicAvatar } from '@/components/headers/ProfilePicAvatar';
import { TermsAndConditions } from '@/components/headers/TermsAndConditions';
import { VerificationTick } from '@/components/headers/VerificationTick';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { CustomSearch } from '@/components/inputs/CustomSearch';
import { CustomTextInput } from '@/components/inputs/CustomTextInput';
import { EditableText } from '@/components/inputs/EditableText';
import { ErrorText } from '@/components/inputs/ErrorText';
import { InputText } from '@/components/inputs/InputText';
import { PhoneInput, type PhoneNumber } from '@/components/phone/PhoneInput';
import { DeleteModalView } from '@/components/sheets/DeleteModalView';
import { ExpandItem } from '@/components/sheets/ExpandItem';
import { ModalView } from '@/components/sheets/ModalView';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { CustomSlider } from '@/components/sliders/CustomSlider';
import { RangeSliderBox } from '@/components/sliders/RangeSliderBox';
import type { RangeValues } from '@/components/sliders/rangeValues';
import { FullWidthTabSelector } from '@/components/tabs/FullWidthTabSelector';
import { SquareTabs } from '@/components/tabs/SquareTabs';
import type { TabMap } from '@/components/tabs/Tab';
import { TabSelector } from '@/components/tabs/TabSelector';
import { Text } from '@/components/text/Text';
import { restartApp } from '@/platform/device/appRestart';
import { isRTL, setLayoutDirection } from '@/platform/device/layoutDirection';
import { colors, hp, type TextType, wp } from '@/theme';

// The gallery stands outside any navigator: links and back buttons go nowhere.
const galleryNavigation = {
  // useNavigation throws when it finds neither a navigator nor a navigation object in context, so
  // this stub lets components that call it be drawn here. The cast hides that it has two methods:
  // a component calling another one, such as canGoBack, would pass the type check and fail at run
  // time. Add a method here when a component shown in the gallery starts to need it.
  goBack: () => {},
  navigate: () => {},
} as unknown as NavigationProp<ParamListBase>;

/**
 * Each name serves as the list key, the style and the sample's own text, so it must appear once.
 * The list is a selection, not the whole type: P2_BOLD, used by the direction button, is absent
 * from it.
 */
const TEXT_TYPES: TextType[] = ['H1', 'H2', 'P1', 'P1_MEDIUM', 'P1_BOLD', 'P2', 'P3'];

/**
 * The object's keys are the values that `profileTab` holds, so renaming `active` means changing
 * that state's start value too. Two tabs carry a count and two do not, which shows both forms,
 * with one digit (3) and with two (12).
 */
const PROFILE_TABS: TabMap = {
  active: { label: 'Active' },
  sold: { label: 'Sold', count: 3 },
  liked: { label: 'Liked' },
  reviews: { label: 'Reviews', count: 12 },
};

/**
 * Same shape as the profile tabs but handed to FullWidthTabSelector, so the two selectors can be
 * compared. The key `all` is the start value of `chatTab`.
 */
const CHAT_TABS: TabMap = {
  all: { label: 'All' },
  buying: { label: 'Buying', count: 2 },
  selling: { label: 'Selling' },
};

/**
 * Two ways to name a chip are shown: a pair of English and Arabic names, and a single `label`. The
 * `key` is what the selection stores, and `posts` has to stay in the list because `chip` starts
 * with it.
 */
const CHIPS = [
  { key: 'posts', en: 'Posts', ar: 'الإعلانات' },
  { key: 'users', en: 'Users', ar: 'المستخدمون' },
  { key: 'dealers', label: 'Dealers' },
];

/**
 * Holds just the nested field that marks a business as verified. The rest of a user is left out,
 * so VerificationTick is shown here with the smallest user it is given anywhere in the gallery.
 */
const VERIFIED_USER = { businessInfo: { isBusinessVerified: true } };

/**
 * The style's gap spaces the children evenly, so a section's direct children need no margins of
 * their own. The `gapAbove` style adds to that gap where a component should stand further apart.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text type="H2" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Items wrap onto the next line when they do not fit, so a wide set stays visible on a narrow
 * screen. The row direction follows the layout direction, which makes the flip button show here as
 * reversed order.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** Every kit component in its main states, to look at in both layout directions. */
export function KitGallery() {
  // Holds the icon name of the selected location. Each of the four items compares it with its own
  // name, so one is selected at a time: pressing `gps` stores "gps", which selects that item and
  // clears `home`.
  const [choice, setChoice] = useState('home');
  // Belongs to the checkbox labelled Checked alone. The half-checked box and the two radios have
  // fixed props, so pressing them changes nothing here.
  const [checked, setChecked] = useState(false);
  // The setter itself is passed as `toggleSwitch`, so SwitchBox has to hand over the new value;
  // calling it without one would store undefined.
  const [alerts, setAlerts] = useState(true);
  // Whether the price is being edited is kept here and not in EditableText, which receives both
  // the flag and its setter and so can open and close its own editing.
  const [editing, setEditing] = useState(false);
  // Typed text loses its commas before it becomes a number: "45,000" turns into "45000" and then
  // 45000. An empty field gives 0 and letters give NaN; both are falsy, so both are stored as
  // undefined. A typed "0" is therefore treated as no price as well.
  const [price, setPrice] = useState<number | undefined>(45000);
  // Printed under the search box, so the text that CustomSearch hands to `handleSearch`, and the
  // moment it does so, can be seen.
  const [lastSearch, setLastSearch] = useState('');
  // Stays null until the first phone input reports something, and the line below it then prints
  // the reported object as JSON. The second input, with its preset number and error look, has no
  // callback, so typing there leaves this value alone.
  const [phone, setPhone] = useState<PhoneNumber | null>(null);
  // Two numbers, the lower and upper ends, for the box with `isRangeEnabled`. The start values
  // 20000 and 80000 lie within its limits of 0 and 100000 and on its steps of 1000; keep that when
  // changing any of them.
  const [range, setRange] = useState<RangeValues>([20000, 80000]);
  // One number in an array, since this box has no second handle enabled. The error shows above
  // 500000 only: 120000 and exactly 500000 are fine, while 501000, the next step of 1000, brings
  // up the message. An empty array counts as 0 and shows no error.
  const [mileage, setMileage] = useState<RangeValues>([120000]);
  // Filled by the slider's reports alone. The slider is given a fixed `[4]` and not this state, so
  // the line below shows no number until the first change is reported, although the slider already
  // has a value. Several values are joined with a dash, so 4 and 7 would read "4 – 7".
  const [sliderValues, setSliderValues] = useState<number[]>([]);
  // Has to be a key of PROFILE_TABS. The type is a plain string, so the compiler will not notice a
  // key that does not exist.
  const [profileTab, setProfileTab] = useState('active');
  // Kept apart from `profileTab`, so choosing a tab in one selector does not move the other.
  const [chatTab, setChatTab] = useState('all');
  // Holds a chip's `key`, not its name, so the selection does not depend on the language shown.
  const [chip, setChip] = useState('posts');
  // Opens and closes the sheet by calls on its handle, not by state, so neither call sets state in
  // the gallery. The "Open in a sheet" button calls `present` and the sheet's own Close option
  // calls `dismiss`. Until the sheet has set its handle the ref is null, and the optional calls
  // then do nothing.
  const sheet = useRef<SheetHandle>(null);

  // The provider encloses the sheet as well as the scroll view, so what the sheet shows finds the
  // stub navigation too. The sheet stands beside the scroll view and not inside it, which keeps it
  // out of the scrolled content.
  return (
    <NavigationContext.Provider value={galleryNavigation}>
      <ScrollView style={styles.gallery} testID="kit-gallery">
        <Pressable
          accessibilityRole="button"
          testID="flip-direction"
          style={styles.flip}
          onPress={() => {
            // The new direction is set before the restart, so the app comes up with it. From left
            // to right this passes true, from right to left false.
            setLayoutDirection(!isRTL());
            // Setting the direction alone does not redraw this page, and some code reads the
            // direction just once: the browser's AppRoot works out its `dir` while its module
            // loads. Starting afresh lets such values be computed again.
            restartApp();
          }}
        >
          <Text type="P2_BOLD" color={colors.BRAND_ORANGE} textAlign="center">
            {isRTL() ? 'Switch to English (LTR)' : 'التبديل إلى العربية (RTL)'}
          </Text>
        </Pressable>

        <Section title="Text">
          {TEXT_TYPES.map((type) => (
            <Text key={type} type={type}>
              {`${type} Korvelo كورفيلو`}
            </Text>
          ))}
          <Text color={colors.CHARCOAL}>Secondary text in CHARCOAL</Text>
        </Section>

        <Section title="Buttons">
          <TourButton title="TourButton" onPress={() => {}} />
          <TourButton
            title="With icon"
            Icon={({ width }) => (
              <RemixIcon name="ri-google-play-line" size={width} color="white" />
            )}
          />
          <TourButton title="Loading" loading />
          <TourButton title="Disabled" disabled />
          <Button label="Button" />
          <Button label="Button loading" loading style={styles.gapAbove} />
          <Row>
            <GoBackButton onPress={() => {}} />
            <CloseButton onPress={() => {}} />
            <IconButton iconName="back" accessibilityLabel="Back" />
            <IconButton iconName="live" accessibilityLabel="Live" />
            <IconButton iconName="dots" accessibilityLabel="More options" />
          </Row>
          <Row>
            <View style={styles.card}>
              <Text type="P3">Card</Text>
              <RemoveButton onPress={() => {}} />
            </View>
            <View style={styles.card}>
              <ModalCloseButton onPress={() => {}} />
            </View>
          </Row>
          <CreateAdConfirmTick onPress={() => {}} />
          <Row>
            <RemixIcon name="ri-search-line" />
            <RemixIcon name="settings-3-line" color={colors.BRAND_ORANGE} />
            <RemixIcon name="ri-map-pin-line" size="32" />
            <RemixIcon name="ri-no-such-icon" />
          </Row>
        </Section>

        <Section title="Headers, avatar and badges">
          <View testID="gallery-subheader" style={styles.frame}>
            <SubHeader title="Account" subTitle="Your details" />
          </View>
          <View style={styles.frame}>
            <MainHeader title="Sign in" description="Welcome back" />
          </View>
          <Row>
            <ProfilePicAvatar ratioValue={90} handleEdit={() => {}} />
            <ProfilePicAvatar ratioValue={90} loading />
            <View style={styles.tickRow}>
              <Text type="P1_MEDIUM">Al Noor Motors</Text>
              <VerificationTick userData={VERIFIED_USER} width={18} height={18} />
            </View>
          </Row>
          <Divider customStyles={styles.horizontalRule} />
          <TermsAndConditions />
        </Section>

        <Section title="Text inputs">
          <InputText placeholder="email@example.com" />
          <InputText value="not-an-email" isDirty containerStyle={styles.gapAbove} />
          <ErrorText>Enter a valid e-mail address</ErrorText>
          <CustomTextInput label="Description" required placeholder="Tell buyers more" multiline />
          <CustomTextInput label="Phone label" onRemove={() => {}} value="Showroom" />
          <Row>
            <Text>Price:</Text>
            <EditableText
              value={price}
              isEditActive={editing}
              setIsEditActive={setEditing}
              onChangeText={(text) => setPrice(Number(text.replace(/,/g, '')) || undefined)}
            />
          </Row>
          <CustomSearch handleSearch={setLastSearch} />
          <Text type="P3">{`Searched for: ${lastSearch}`}</Text>
        </Section>

        <Section title="Phone input">
          <View testID="gallery-phone">
            <PhoneInput onChangeNumber={setPhone} testID="gallery-phone-input" />
          </View>
          <Text type="P3">{phone ? JSON.stringify(phone) : 'Nothing reported yet'}</Text>
          <PhoneInput code="SA" initialNumber="5012" isError style={styles.gapAbove} />
        </Section>

        <Section title="Choices">
          <Row>
            <CustomRadio checked />
            <CustomRadio />
            <CustomCheckbox
              label="Checked"
              isChecked={checked}
              onPress={() => setChecked(!checked)}
            />
            <CustomCheckbox label="Half" isHalfChecked />
          </Row>
          <SwitchBox
            title="Notifications"
            subtitle="Messages and offers"
            isEnabled={alerts}
            toggleSwitch={setAlerts}
          />
          <CustomSelect label="Brand" required placeholder="Select a brand" onSelect={() => {}} />
          <CustomSelect
            label="Model"
            value="Land Cruiser 300 GR Sport Twin Turbo V6 Special Edition"
            isDirtyField
            errorText="Choose a model"
            style={styles.gapAbove}
          />
          {(['home', 'pin', 'gps', 'rent'] as const).map((iconName) => (
            <LocationItem
              key={iconName}
              iconName={iconName}
              mainText={`Location (${iconName})`}
              subText="West Bay, Doha"
              isRadio
              isSelected={choice === iconName}
              onPress={() => setChoice(iconName)}
            />
          ))}
        </Section>

        <Section title="Sliders">
          <CustomSlider values={[4]} onValuesChange={setSliderValues} steps={1} />
          <Text type="P3">{`Slider: ${sliderValues.join(' – ')}`}</Text>
          <RangeSliderBox
            testID="gallery-price"
            label="Price range"
            unit="QAR"
            values={range}
            setValues={setRange}
            isRangeEnabled
            min={0}
            max={100000}
            steps={1000}
          />
          <RangeSliderBox
            label="Mileage"
            unit="KM"
            values={mileage}
            setValues={setMileage}
            min={0}
            max={700000}
            steps={1000}
            isError={(mileage[0] ?? 0) > 500000}
            errorText="Mileage above 500,000 KM"
          />
        </Section>

        <Section title="Tabs">
          <View style={styles.tabs}>
            <TabSelector tabs={PROFILE_TABS} selectedTab={profileTab} selectTab={setProfileTab} />
          </View>
          <FullWidthTabSelector
            testID="gallery-chat-tabs"
            tabs={CHAT_TABS}
            selectedTab={chatTab}
            selectTab={setChatTab}
          />
          <SquareTabs tabs={CHIPS} selectedTab={chip} setSelected={setChip} />
        </Section>

        <Section title="Sheets">
          <ModalView
            title="Options"
            options={['share', 'edit', 'delete']}
            optionsData={{
              share: { title: 'Share', onPress: () => {} },
              edit: { title: 'Edit', onPress: () => {} },
              delete: { title: 'Delete', color: colors.RED_GIANT, onPress: () => {} },
            }}
          />
          <DeleteModalView
            desc="This cannot be undone."
            handleDelete={() => {}}
            cancel={() => {}}
          />
          <Button
            label="Open in a sheet"
            testID="open-sheet"
            onPress={() => sheet.current?.present()}
          />
          <ExpandItem placeholder="Budget" isSelected>
            <Text>Anything between 20,000 and 80,000</Text>
          </ExpandItem>
          <ExpandItem title="Fuel" customRender={<Text type="P3">(2)</Text>}>
            <Text>Petrol, Hybrid</Text>
          </ExpandItem>
        </Section>

        <Section title="Empty states">
          <View style={styles.thumbnail}>
            <ImageLoadingPlaceholder />
            <CenteredContainer>
              <RemixIcon name="ri-search-line" color={colors.WHITE} size={32} />
            </CenteredContainer>
          </View>
          <View style={styles.tall}>
            <Loader />
          </View>
          <View style={styles.tall}>
            <NoAds
              desc="You have no ads yet"
              showButton
              buttonTitle="Add an ad"
              onPress={() => {}}
            />
          </View>
          <View style={styles.tall}>
            <WideNoAds desc="No results match your search" />
          </View>
          <View style={styles.page}>
            <EmptyPage isModal testID="gallery-empty-page" />
          </View>
        </Section>
      </ScrollView>

      <Sheet sheetRef={sheet} testID="gallery-sheet">
        <ModalView
          title="Options"
          options={['close']}
          optionsData={{ close: { title: 'Close', onPress: () => sheet.current?.dismiss() } }}
        />
      </Sheet>
    </NavigationContext.Provider>
  );
}

/**
 * Inside a scroll view the content has no bounded height, so a child that sizes itself by flex has
 * nothing to fill. The loader, the empty states and the empty page therefore stand in boxes of
 * fixed height (`tall`, `page`), as do the profile tabs and the thumbnail. Border widths are plain
 * numbers; the other sizes go through `wp` and `hp`, apart from the rule's full width.
 */
const styles = StyleSheet.create({
  gallery: { flex: 1 },
  flip: {
    marginTop: hp(12),
    paddingVertical: hp(10),
    borderWidth: 1,
    borderColor: colors.BRAND_ORANGE,
    borderRadius: wp(4),
  },
  section: { marginTop: hp(24), gap: hp(8) },
  sectionTitle: { color: colors.BRAND_ORANGE },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(12), flexWrap: 'wrap' },
  gapAbove: { marginTop: hp(8) },
  card: {
    width: wp(80),
    height: wp(60),
    margin: wp(8),
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { borderWidth: 1, borderColor: colors.GREY_SMOKE, paddingBottom: hp(12) },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: wp(4) },
  horizontalRule: { width: '100%', height: wp(1) },
  tabs: { height: hp(64) },
  thumbnail: { width: wp(160), height: wp(100), backgroundColor: colors.BLACK_60 },
  tall: { height: hp(320) },
  page: { height: hp(700), borderWidth: 1, borderColor: colors.GREY_SMOKE },
});
