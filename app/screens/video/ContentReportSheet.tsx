/*
 * Collects a problem report in a bottom sheet and sends it as a GraphQL mutation. The parent opens
 * the sheet through a ref; the form starts from the stored user, and each edit writes to the form
 * first and then validates all of it, which drives the messages and the disabled button.
 * Submitting validates once more, builds the payload from form, user and caller's variables, and
 * closes the sheet only when the mutation succeeds. Remote texts supply the wording and the
 * categories on offer.
 */
import type { Ref } from 'react';
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppBottomSheet, type SheetHandle } from '@/components/AppBottomSheet';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { videoIcons } from '@/components/icons/videoIcons';
import { InputField } from '@/components/InputField';
import { SelectField } from '@/components/SelectField';
import { EventName, trackEvent } from '@/core/analytics';
import type { ReportFormValues } from '@/core/content/reportValidationSchema';
import { validationSchema } from '@/core/content/reportValidationSchema';
import { contentMutations } from '@/core/graphql/documents/contentMutations';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { systemWidth } from '@/core/layout/platformValues';
import { useStoreSelector } from '@/core/store/storeHooks';
import { showToast } from '@/core/toast/showToast';
import { debugLogger } from '@/core/utils/debugLogger';
import { useText } from '@/core/remoteConfig/useText';
import { ValidationError } from 'yup';

/** One issue category exactly as the remote texts give it. */
export type ReportCategory = { id: string; title: string };

/**
 * `type` and `content_type` are independent, so the caller must pass a pair that fits. A question
 * in review, for instance, uses 'assessment' with 'assessment_review', while a video uses 'video'
 * for both.
 */
export type ContentReportSheetProps = {
  /**
   * Receives the open and close handle; the sheet has no prop that opens it.
   */
  refRBSheet: Ref<SheetHandle>;
  /** "assessment" sends a question report; anything else a video report. */
  type: string;
  /** Picks the category list and is sent as `content_type`. */
  content_type: string;
  /** Merged over the report's base keys. */
  variables: Record<string, unknown>;
  /**
   * Sent as the `source` of the view and submit events, and null when there is no video.
   */
  videoTitle?: string | null;
};

/**
 * Shared by the view, close and submit events, so that they can be matched to the same popup.
 */
const POPUP = 'error_report';
/**
 * The fields that get a message of their own. A schema field left out here could still make the
 * form invalid, but nothing would tell the child why.
 */
const FIELDS = ['userName', 'email', 'mobile', 'type', 'user_feedback'] as const;

/** The message of the first rule `field` breaks; rules without a message show nothing. */
function messageOf(values: ReportFormValues, field: keyof ReportFormValues): string | undefined {
  // yup throws on a broken rule, so a normal return means that the field is fine. An empty
  // required e-mail, for example, comes back as the text of its 'required' rule.
  try {
    validationSchema.validateSyncAt(field, values);
    return undefined;
  } catch (error) {
    // An empty message becomes undefined, so callers have a single value for "nothing to show".
    return error instanceof ValidationError ? error.message || undefined : undefined;
  }
}

/** The categories offered for a content type, as {id, title} texts; none without a list. */
export function reportCategories(texts: unknown, contentType: string): ReportCategory[] {
  // The texts come from remote configuration and the cast proves nothing about them, hence the
  // optional chaining at every level.
  const lists = (texts as { reportVideo?: { reportCategories?: Record<string, unknown> } } | null)
    ?.reportVideo?.reportCategories;
  const options = (lists?.[contentType] as { options?: unknown } | undefined)?.options;
  // A missing list and one of the wrong shape both give an empty array, so callers can map and
  // search without a check.
  if (!Array.isArray(options)) return [];
  // Entries without a string id and title are dropped. From `[{ id: 'blank', title: 'Video kosong'
  // }, null, { id: 3, title: 'x' }]` only the first remains.
  return options.filter(
    (o): o is ReportCategory => !!o && typeof o.id === 'string' && typeof o.title === 'string',
  );
}

/** The bottom sheet in which a child reports a problem with a video or a question. */
export function ContentReportSheet({
  refRBSheet,
  type,
  content_type,
  variables,
  videoTitle = null,
}: ContentReportSheetProps) {
  // The inner handle to the real sheet. The parent gets a wrapper around it instead, so that
  // opening is also reported.
  const sheet = useRef<SheetHandle>(null);
  const { t, table } = useText();
  const user = useStoreSelector((state) => state.user);
  const [sending, setSending] = useState(false);
  // False until the first check, which keeps the button enabled on a form that nobody has touched,
  // even if its starting values are invalid.
  const [validated, setValidated] = useState(false);

  // Starting values taken from the stored user. Absent name and e-mail become empty strings so
  // their inputs have text to show, while an absent phone and the category stay undefined.
  const defaults = useMemo<ReportFormValues>(
    () => ({
      userName: (user['full-name'] as string | undefined) ?? '',
      email: (user.email as string | undefined) ?? '',
      mobile:
        ((user.parent as { phone?: string } | null | undefined)?.phone as string | undefined) ?? undefined,
      type: undefined,
      user_feedback: '',
    }),
    [user],
  );
  const { control, getValues, setValue } = useForm<ReportFormValues>({ defaultValues: defaults });
  // Both the picker and the submit step use this list, so the object sent is one of the entries on
  // offer.
  const categories = reportCategories(table, content_type);

  // Every change, loss of focus, choice and submit checks the whole form and shows what it found,
  // so a greyed-out button always comes with the reason beside its field.
  const [lastValid, setLastValid] = useState(true);
  // Each check replaces the whole map, so a corrected field loses its message in the same step.
  const [errors, setErrors] = useState<Partial<Record<keyof ReportFormValues, string>>>({});
  // Reads the form's current values rather than rendered ones, so a change written just before the
  // call is included. The result is returned as well as stored, because state set here is not
  // visible until the next render and submit needs the answer at once.
  const validate = () => {
    const values = getValues();
    const found: Partial<Record<keyof ReportFormValues, string>> = {};
    for (const field of FIELDS) found[field] = messageOf(values, field);
    setErrors(found);
    setValidated(true);
    // Asked of the schema separately instead of derived from `found`: a broken rule without a
    // message leaves no text there but must still block sending.
    const whole = validationSchema.isValidSync(values);
    setLastValid(whole);
    return whole;
  };
  // A field's own change and blur, each followed by the check of the whole form.
  const checkedHandlers = (field: { onChange: (text: string) => void; onBlur: () => void }) => ({
    // The new text has to reach the form before the check, or the check would judge the previous
    // text.
    onChangeText: (text: string) => {
      field.onChange(text);
      validate();
    },
    onBlur: () => {
      field.onBlur();
      validate();
    },
  });

  // Without a dependency list the handle is rebuilt on every render, so `open` reports the current
  // videoTitle.
  useImperativeHandle(refRBSheet, () => ({
    open: () => {
      sheet.current?.open();
      // The promise is deliberately not awaited, so the sheet does not wait for analytics.
      void trackEvent(EventName.view_popup, { popup_name: POPUP, source: videoTitle });
    },
    // Closing from the parent sends no click event, unlike the close button, which goes through
    // `close` below.
    close: () => sheet.current?.close(),
  }));

  const close = () => {
    void trackEvent(EventName.click_close, { popup_name: POPUP });
    sheet.current?.close();
  };

  // Runs in a fixed order: validate, mark as sending, report the click, build the payload, send.
  // An invalid form stops before anything is reported or sent, and its messages are already set by
  // then.
  const submit = async () => {
    if (sending) return;
    if (!validate()) return;
    const values = getValues();
    setSending(true);
    // Reported before the mutation runs, so an attempt that fails later is counted too.
    void trackEvent(
      EventName.click_submit,
      { popup_name: POPUP, source: videoTitle },
      { user_kind: user.role },
    );
    // The caller's variables are spread last and win over the base keys. `{ content_id: 'G4MATQ1',
    // subject: 'matematika' }` adds two keys, whereas a `grade` in there would replace the user's
    // class.
    const report: Record<string, unknown> = {
      content_type,
      username: values.userName,
      email: values.email,
      phone_number: values.mobile,
      grade: user.class,
      ...variables,
    };
    // The form holds only the id, but the report carries the whole {id, title} object. If the id
    // is no longer in the list, the key is left out.
    const category = categories.find((c) => c.id === values.type);
    if (category) report.report_category = category;
    if (values.user_feedback) report.user_feedback = values.user_feedback;
    try {
      await graphqlClient.mutate({
        mutation:
          type === 'assessment'
            ? contentMutations.CREATE_ASSESSMENT_REPORT
            : contentMutations.CREATE_PLAYLIST_REPORT,
        variables: report,
      });
      // Cleared on success as well, since a flag left at true would make submit return early the
      // next time.
      setSending(false);
      showToast({
        type: 'success',
        text1: t(['report', 'reportSubmitted']),
        props: { leadingIcon: <CheckIcon />, text1Style: styles.toastText },
      });
      // Closes the sheet directly rather than through `close`, so a sent report is not counted as
      // a click on the close button.
      sheet.current?.close();
    } catch (error) {
      // The sheet stays as typed so the child can send again.
      setSending(false);
      debugLogger.log('ContentReportSheet', error);
    }
  };

  const fieldError = (name: keyof ReportFormValues) => errors[name] || undefined;
  // Watching makes the component render again when the value changes, which getValues would not
  // do. The category hint and the picker's shown value depend on it.
  const chosenType = useWatch({ control, name: 'type' });
  // Decides whether the "thoughts required" hint is shown, which happens from the start and not
  // only after a check.
  const feedback = useWatch({ control, name: 'user_feedback' });

  return (
    <AppBottomSheet sheetRef={sheet} height={systemWidth - W(30)} testID="reportSheet">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t(['a11y', 'close'])}
          testID="reportSheet.close"
        >
          <CloseIcon width={W(26)} height={W(26)} />
        </Pressable>
        <AppText style={styles.heading}>{t(['reportVideo', 'heading'])}</AppText>
        <AppText style={styles.subHeading}>{t(['reportVideo', 'subHeading'])}</AppText>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Controller
              control={control}
              name="userName"
              render={({ field }) => (
                <InputField
                  label={t(['common', 'name'])}
                  labelStyle={styles.fieldLabel}
                  placeholder={t(['common', 'typeHere'])}
                  value={field.value}
                  {...checkedHandlers(field)}
                  autoFocus
                  newInputContainerStyle={styles.box}
                  error={fieldError('userName')}
                  testID="reportSheet.name"
                />
              )}
            />
            <Controller
              control={control}
              name="email"
              render={({ field }) => (
                <InputField
                  label={t(['common', 'email'])}
                  labelStyle={styles.fieldLabel}
                  placeholder={t(['common', 'typeHere'])}
                  value={field.value}
                  keyboardType="email-address"
                  {...checkedHandlers(field)}
                  newInputContainerStyle={styles.box}
                  error={fieldError('email')}
                  testID="reportSheet.email"
                />
              )}
            />
            <Controller
              control={control}
              name="mobile"
              render={({ field }) => (
                <InputField
                  label={t(['common', 'phone'])}
                  labelStyle={styles.fieldLabel}
                  placeholder={t(['common', 'typeHere'])}
                  value={field.value ?? ''}
                  keyboardType="number-pad"
                  editable={false}
                  SvgIcon={videoIcons.Phone}
                  newInputContainerStyle={styles.box}
                  error={fieldError('mobile')}
                  testID="reportSheet.phone"
                />
              )}
            />
          </View>
          <View style={styles.column}>
            <SelectField
              label=" "
              placeholder={t(['reportVideo', 'reportTypeLabel'])}
              items={categories.map((c) => ({ label: c.title, value: c.id }))}
              value={chosenType ?? null}
              onValueChange={(value) => {
                // A null choice is stored as undefined, the same as the starting value. The write
                // comes before the check for the same reason as in the text fields.
                setValue('type', value ?? undefined);
                validate();
              }}
              error={chosenType ? undefined : t(['reportVideo', 'typeRequired'])}
              testID="reportSheet.category"
            />
            <Controller
              control={control}
              name="user_feedback"
              render={({ field }) => (
                <TextInput
                  style={styles.thoughts}
                  multiline
                  placeholder={t(['reportVideo', 'thought'])}
                  placeholderTextColor="rgb(204,204,204)"
                  accessibilityLabel={t(['reportVideo', 'thought']) || t(['a11y', 'thoughts'])}
                  value={field.value}
                  {...checkedHandlers(field)}
                  testID="reportSheet.thoughts"
                />
              )}
            />
            {feedback ? null : (
              <AppText style={styles.required} testID="reportSheet.thoughts.required">
                {t(['reportVideo', 'thoughtsRequired'])}
              </AppText>
            )}
            <AppButton
              style={styles.submit}
              textStyle={styles.submitText}
              text={t(['reportVideo', 'submit'])}
              showLoader={sending}
              disabled={validated && !lastValid}
              onPress={() => void submit()}
              accessibilityRole="button"
              testID="reportSheet.submit"
            />
          </View>
        </View>
      </ScrollView>
    </AppBottomSheet>
  );
}

/**
 * Two columns of equal width sit side by side, and the close button is lifted above them with
 * zIndex because it is positioned over the content. `textAlignVertical: 'top'` starts the
 * multi-line input at its upper edge on Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: H(20) },
  close: { position: 'absolute', right: 0, top: 0, zIndex: 1, padding: W(4) },
  heading: {
    textAlign: 'center',
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(16),
    color: colors.text.main,
  },
  subHeading: {
    textAlign: 'center',
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(12),
    color: colors.text.grey4,
    marginBottom: H(8),
  },
  columns: { flexDirection: 'row', gap: W(20) },
  column: { flex: 1 },
  fieldLabel: {
    fontFamily: Fonts.poppinsMedium,
    fontSize: F(11),
    color: colors.text.black41,
    marginBottom: H(2),
  },
  box: {
    borderWidth: 1,
    borderColor: colors.common.main,
    borderRadius: W(10),
    paddingHorizontal: W(10),
    minHeight: H(40),
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: H(4),
  },
  thoughts: {
    height: H(70),
    marginHorizontal: W(20),
    marginTop: H(10),
    borderWidth: 1,
    borderColor: colors.common.main,
    borderRadius: W(10),
    padding: W(8),
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(12),
    color: colors.text.black41,
    textAlignVertical: 'top',
  },
  required: {
    textAlign: 'center',
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(11),
    color: colors.text.error,
    marginTop: H(4),
  },
  submit: {
    marginTop: H(12),
    backgroundColor: colors.common.main,
    borderRadius: 999,
    minHeight: H(44),
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: W(16),
  },
  submitText: { color: colors.text.white255, fontFamily: Fonts.poppinsSemiBold, fontSize: F(14) },
  toastText: { marginLeft: -20 },
});
