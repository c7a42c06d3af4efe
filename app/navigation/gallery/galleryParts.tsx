/*
 * Holds what several gallery pieces share: sample pictures, the frame and caption around examples,
 * colour swatches, and the groups that need state. The pieces themselves stay mostly static and
 * place these groups inside a section. Inputs, modals and sheets each keep their own state, so
 * using one group does not affect another.
 */
import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import type { SheetHandle } from '@/components/AppBottomSheet';
import { AppButtonV1 } from '@/components/AppButtonV1';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { CrossCircleIcon } from '@/components/icons/CrossCircleIcon';
import { WarningCircleIcon } from '@/components/icons/WarningCircleIcon';
import { InputField } from '@/components/InputField';
import { MessageBottomSheet } from '@/components/MessageBottomSheet';
import { MessageModal } from '@/components/MessageModal';
import { SuccessPopupSheet } from '@/components/SuccessPopupSheet';
import { absoluteUrl } from '@/core/config/buildSettings';
import { galleryStyles as styles } from '@/navigation/gallery/galleryStyles';

// The pictures, frames and interactive groups the gallery's pieces share.
export const picture = (path: string) => absoluteUrl(path);

// An empty-list picture as the screens hand one in: it has a view box, so it scales to the width.
// The status icon scaled as a whole, the way screens that size it hand it in.
export function WarningPicture(props: SvgProps) {
  // The spread comes last, so a caller can size the icon or replace the view box. With the view
  // box kept, a 28 by 28 drawing still shows the full 57 by 56 area, scaled down to fit.
  return <WarningCircleIcon viewBox="0 0 57 56" {...props} />;
}

/**
 * Passes the caller's props to the root drawing, so size and style are chosen outside while the
 * shapes keep their own coordinates.
 */
export function EmptyBoxPicture(props: SvgProps) {
  // Later shapes paint over earlier ones, so the order is circle, box, lid. The circle has its
  // centre at 187,110 and radius 80, so it spans 30 to 190 vertically and stays inside the 210
  // high view box. The lid's base runs from 137 to 237 at height 95, exactly the top edge of the
  // box.
  return (
    <Svg viewBox="0 0 375 210" {...props}>
      <Circle cx={187} cy={110} r={80} fill={colors.common.lightPurple} />
      <Rect x={137} y={95} width={100} height={70} rx={8} fill={colors.common.purple4} />
      <Path d="M137 95 L187 70 L237 95 Z" fill={colors.common.main} />
    </Svg>
  );
}

/**
 * Frames one piece with a heading. The id becomes part of a test ID, so renaming it also changes
 * what a test must look up, while the title can change freely.
 */
export function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  // For example, the id "card" gives the test ID "gallery.card".
  return (
    <View style={styles.section} testID={`gallery.${id}`}>
      <AppText style={styles.sectionTitle}>{title}</AppText>
      {children}
    </View>
  );
}

/**
 * Accepts a single string as its child, so a caption that mixes text with elements does not
 * type-check.
 */
export function Caption({ children }: { children: string }) {
  return <AppText style={styles.caption}>{children}</AppText>;
}

/**
 * Draws one swatch for each entry of a colour group, so a colour added to the group appears here
 * without an edit. The values must be usable as background colours, since they go straight into
 * the style.
 */
export function Swatches({ group }: { group: Record<string, string> }) {
  // Names are unique within an object, which makes them sound list keys. A long name is cut to one
  // line so that it cannot make its swatch taller than the rest.
  return (
    <View style={styles.swatches}>
      {Object.entries(group).map(([name, value]) => (
        <View key={name} style={styles.swatch}>
          <View style={[styles.swatchColour, { backgroundColor: value }]} />
          <AppText style={styles.swatchName} numberOfLines={1}>
            {name}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows the input field in five situations. Only the name and password fields are tied to state
 * and can be typed into; the others receive constant values, so their look stays the same on every
 * render.
 */
export function Inputs() {
  // Starts empty so that the placeholder is what shows first.
  const [name, setName] = useState('');
  // Starts with sample text so that there is something to mask and unmask at once.
  const [password, setPassword] = useState('rahasia123');
  // Flipped by the password field's toggle through the updater form, so each press works from the
  // latest value: true, then false, then true again.
  const [hidden, setHidden] = useState(true);
  return (
    <>
      <InputField
        testID="gallery.input.empty"
        label="Child's name"
        placeholder="Type the name"
        value={name}
        onChangeText={setName}
        SvgIcon={CheckIcon}
        showCheckedIcon
        description="As it appears at school"
      />
      <InputField
        testID="gallery.input.filled"
        label="Phone"
        placeholder="8xxx"
        value="81234567890"
        showCheckedIcon
      />
      <InputField
        testID="gallery.input.password"
        label="Password"
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry={hidden}
        showSecurityToggleIcon
        toggleSecurityEntry={() => setHidden((h) => !h)}
      />
      <InputField
        testID="gallery.input.error"
        label="Name"
        placeholder="Name"
        value=""
        error="Name is required"
      />
      <InputField
        testID="gallery.input.clear"
        label="School"
        placeholder="Choose a school"
        value="SD Negeri 1"
        editable={false}
        onInputClear={() => {}}
      />
    </>
  );
}

/**
 * Shows two variants of the message modal, each opened by its own button. The first relies on the
 * component's defaults for its buttons and close icon; the second names both buttons and turns the
 * icon off.
 */
export function Modals() {
  // One value covers both modals, so they can never be asked to show together: choosing
  // 'twoButtons' makes the test for 'closeIcon' false.
  const [modal, setModal] = useState<'none' | 'closeIcon' | 'twoButtons'>('none');
  // Both modals close by setting the state back to 'none', whatever argument the component passes
  // to the setter. The actions are empty because there is nothing behind the example to carry out.
  return (
    <>
      <View style={styles.row}>
        <AppButtonV1 testID="gallery.open.modal" text="Modal" onPress={() => setModal('closeIcon')} />
        <AppButtonV1
          testID="gallery.open.modal2"
          text="Two buttons"
          invert
          onPress={() => setModal('twoButtons')}
        />
      </View>
      <MessageModal
        testID="gallery.modal"
        showModal={modal === 'closeIcon'}
        setShouldShowModal={() => setModal('none')}
        icon={WarningPicture}
        heading="No parent yet"
        subHeading="Ask a parent to register before opening the parent area."
        action={() => {}}
      />
      <MessageModal
        testID="gallery.modal2"
        showModal={modal === 'twoButtons'}
        setShouldShowModal={() => setModal('none')}
        subHeading="Keep practising tomorrow?"
        buttonText="Yes"
        closeButtonText="Later"
        showCloseIcon={false}
        action={() => {}}
      />
    </>
  );
}

/**
 * Shows the two ways sheets are driven: the message sheet through calls on a handle, the success
 * sheet through a boolean prop.
 */
export function Sheets() {
  // Null until the sheet fills it in, hence the optional calls: a press before that does nothing
  // instead of throwing.
  const message = useRef<SheetHandle>(null);
  // The parent owns this flag, so onClose has to set it back to false; otherwise a second press
  // would set true over true and change nothing.
  const [success, setSuccess] = useState(false);
  // The sheets are siblings of the button row and stay in the tree while closed, so the message
  // sheet's handle can be there before its button is pressed.
  return (
    <>
      <View style={styles.row}>
        <AppButtonV1
          testID="gallery.open.messageSheet"
          text="Message sheet"
          onPress={() => message.current?.open()}
        />
        <AppButtonV1
          testID="gallery.open.successSheet"
          text="Success sheet"
          invert
          onPress={() => setSuccess(true)}
        />
      </View>
      <MessageBottomSheet
        testID="gallery.messageSheet"
        refs={message}
        icon={CrossCircleIcon}
        title="Open the child's account"
        message="Learning content opens only in the child's account."
        buttonText=""
        onPress={() => message.current?.close()}
        onClose={() => message.current?.close()}
      />
      <SuccessPopupSheet testID="gallery.successSheet" show={success} onClose={() => setSuccess(false)} />
    </>
  );
}
