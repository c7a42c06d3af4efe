/*
 * Renders the account report form with a prepared user record and served texts, then checks what a
 * parent sees, what reaches the GraphQL client and where the screen goes afterwards. The shared
 * setup clears the doubles before each case, and the case then sets the answer of the mutation and
 * drives the form through its test ids. Most cases give the screen a fake navigation object and
 * look at the calls made on it. One case mounts a real native stack instead, because only that
 * shows what happens to the params of the settings underneath.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { graphqlClient } from '@/core/graphql/graphqlClient';
import { initialUserRecord } from '@/core/store';
import type { UserRecord } from '@/core/store/userRecord';
import { fakeNavigation } from '@/test/fakeNavigation';
import { recordsOf, remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { ScreenProps } from '@/navigation/ParamList';
import { reportAccount } from './reportAccount';
import { ReportScreen } from './ReportScreen';

/**
 * Both languages differ in every entry, and the cases expect the id wording, so a screen that
 * showed the en text would fail. The order of reportTypes matters too: the picker puts an empty
 * entry at index 0, which makes the first type 1 and 'Lainnya' 2.
 */
const texts = {
  report: {
    heading: { en: 'Report', id: 'Laporan' },
    submit: { en: 'Submit A Report', id: 'Kirim Ulasan' },
    selectIssue: { en: 'Choose a problem', id: 'Pilih masalah' },
    typeRequired: { en: 'Choose the type', id: 'Pilih jenisnya' },
    thoughtRequired: { en: 'Describe it', id: 'Ceritakan masalahnya' },
    reportSubmitted: { en: 'Sent!', id: 'Terkirim!' },
    reportTypes: [
      { en: 'Cannot play video', id: 'Tidak dapat memutar video' },
      { en: 'Others', id: 'Lainnya' },
    ],
  },
};

/**
 * The screen imports the same client object, so replacing the method here also replaces the one
 * that submit calls.
 */
const mutate = jest.spyOn(graphqlClient, 'mutate');
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});

beforeEach(() => {
  remoteConfigDouble.resetRemoteConfig();
  serveTexts(texts);
  // mockReset also drops the answer set by the previous case, so a rejection cannot leak into the
  // next one. The toast below is only cleared, because its empty implementation has to stay in
  // place.
  mutate.mockReset();
  toast.mockClear();
});

/**
 * There is deliberately no phone under parent: the mobile field then opens empty and the variables
 * expected later list no phone_number.
 */
const parent: Partial<UserRecord> = {
  role: 'parent',
  'full-name': 'Demo Parent',
  email: 'demo.parent@contoh.id',
  parent: {},
};

/**
 * The given user is spread over the initial record, so a case names only the fields it cares
 * about. The cast is needed because the fake props carry just what a render needs. The navigation
 * double is returned with the view so that a case can inspect its calls.
 */
function renderReport(user: Partial<UserRecord> = parent) {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: 'r', name: 'report' } } as unknown as ScreenProps<'report'>;
  const view = renderWithProviders(<ReportScreen {...props} />, {
    preloadedState: { user: { ...initialUserRecord, ...user } as UserRecord },
  });
  return { ...view, navigation };
}

const submitButton = () => screen.getByTestId('report.submit');
/**
 * An enabled button may leave the state undefined rather than false, which is why the cases check
 * toBeFalsy for enabled and toBe(true) for disabled.
 */
const submitDisabled = () => submitButton().props.accessibilityState?.disabled;
/**
 * Fires the picker's own change event with a value and its index. A null label is sent as empty
 * text, which together with index 0 stands for the empty entry.
 */
const choose = (label: string | null, index: number) =>
  fireEvent(screen.getByTestId('report.type.picker'), 'onValueChange', label ?? '', index);

describe('account report form', () => {
  // The messages for the issue and the description depend only on missing values, so they are
  // visible at once. The field errors wait for the first check, and so does the disabling of the
  // button.
  it('opens with the record filled in, the picker and description messages shown and submit enabled', () => {
    renderReport();
    expect(screen.getByTestId('report.userName.input').props.value).toBe('Demo Parent');
    expect(screen.getByTestId('report.email.input').props.value).toBe('demo.parent@contoh.id');
    expect(screen.getByTestId('report.mobile.input').props.value).toBe('');
    expect(screen.getByText(' Pilih jenisnya')).toBeOnTheScreen();
    expect(screen.getByText('Ceritakan masalahnya')).toBeOnTheScreen();
    expect(screen.queryByTestId('report.userName.error')).toBeNull();
    expect(submitDisabled()).toBeFalsy();
    expect(recordsOf('firebase').at(-1)).toEqual([
      'view_popup',
      { popup_name: 'popup_error_report', source: 'user_settings' },
    ]);
  });

  // The button starts enabled although the form is invalid, so the first press does reach submit,
  // which turns checking on and returns before the mutation. After that the button follows
  // validity: the issue alone is not enough, the description completes it.
  it('sends nothing on a first press without an issue and description, and stays disabled until both are given', () => {
    renderReport();
    fireEvent.press(submitButton());
    expect(mutate).not.toHaveBeenCalled();
    expect(submitDisabled()).toBe(true);
    choose('Lainnya', 2);
    expect(screen.queryByText(' Pilih jenisnya')).toBeNull();
    expect(submitDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('report.thoughts'), 'Aplikasinya lambat');
    expect(screen.queryByText('Ceritakan masalahnya')).toBeNull();
    expect(submitDisabled()).toBeFalsy();
    // The empty entry clears the choice again.
    choose(null, 0);
    expect(screen.getByText(' Pilih jenisnya')).toBeOnTheScreen();
    expect(submitDisabled()).toBe(true);
  });

  // No blur is needed here, because the first change already turns the messages on. The second row
  // shows that the e-mail rule refuses the ending "info".
  it.each([
    ['an emptied e-mail', 'report.email.input', '', ' Email not in correct format'],
    ['a four-letter ending', 'report.email.input', 'a@contoh.info', ' Email not in correct format'],
    ['an emptied name', 'report.userName.input', '', ' Username is required'],
  ])('shows the message for %s', (_name, field, text, message) => {
    renderReport();
    fireEvent.changeText(screen.getByTestId(field), text);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // The undefined name overrides the initial record and reaches the field as empty text. Leaving
  // the e-mail field is enough to show the name's message, since one flag covers the whole form.
  it('shows "Username is required" after the first check when the record has no name', () => {
    renderReport({ ...parent, 'full-name': undefined as unknown as string });
    expect(screen.getByTestId('report.userName.input').props.value).toBe('');
    fireEvent(screen.getByTestId('report.email.input'), 'blur');
    expect(screen.getByText(' Username is required')).toBeOnTheScreen();
  });

  it('sends the report, toasts and returns to the settings', async () => {
    mutate.mockResolvedValue({ data: { accountReport: { id: 'r1' } } });
    const { navigation } = renderReport();
    choose('Tidak dapat memutar video', 1);
    fireEvent.changeText(screen.getByTestId('report.thoughts'), 'Videonya berhenti');
    fireEvent.press(submitButton());
    // popTo is the last step of a successful submit, so once it has been called the mutation and
    // the toast can be checked without further waiting.
    await waitFor(() =>
      expect(navigation.popTo).toHaveBeenCalledWith('parentSettings', undefined, { merge: true }),
    );
    // The chosen label is used for id, title and team alike.
    expect(mutate).toHaveBeenCalledWith({
      mutation: reportAccount,
      variables: {
        content_type: 'account',
        report_category: {
          id: 'Tidak dapat memutar video',
          title: 'Tidak dapat memutar video',
          team: 'Tidak dapat memutar video',
        },
        user_feedback: 'Videonya berhenti',
        username: 'Demo Parent',
        email: 'demo.parent@contoh.id',
      },
    });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Terkirim!' }));
    expect(recordsOf('firebase')).toContainEqual([
      'click_submit',
      { popup_name: 'popup_error_report', source: 'user_settings' },
    ]);
  });

  // Starts with the report on top of settings that already hold a section. The probe prints its
  // params, so a return that replaced them, or opened a fresh settings screen, would not show
  // childProfile.
  it('returns to the settings that opened it, which keep their section', async () => {
    mutate.mockResolvedValue({ data: { accountReport: { id: 'r1' } } });
    const Stack = createNativeStackNavigator();
    function SettingsProbe() {
      return <Text testID="settings.params">{JSON.stringify(useRoute().params ?? null)}</Text>;
    }
    renderWithProviders(
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'parentSettings', params: { section: 'childProfile' } }, { name: 'report' }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="parentSettings" component={SettingsProbe} />
          <Stack.Screen name="report" component={ReportScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      { preloadedState: { user: { ...initialUserRecord, ...parent } as UserRecord } },
    );
    choose('Lainnya', 2);
    fireEvent.changeText(screen.getByTestId('report.thoughts'), 'Aplikasinya lambat');
    fireEvent.press(submitButton());
    await waitFor(() => expect(screen.queryByTestId('report.screen')).toBeNull());
    expect(screen.getByTestId('settings.params')).toHaveTextContent('{"section":"childProfile"}');
  });

  // An erased phone must stay distinct from one that was never there: the field hands over empty
  // text, and phone_number is sent as '' rather than left out.
  it('sends the parent phone from the record, and an erased phone as empty text', async () => {
    mutate.mockResolvedValue({ data: { accountReport: { id: 'r1' } } });
    renderReport({ ...parent, parent: { phone: '+6281234567890' } });
    expect(screen.getByTestId('report.mobile.input').props.value).toBe('+6281234567890');
    fireEvent.changeText(screen.getByTestId('report.mobile.input'), '');
    choose('Lainnya', 2);
    fireEvent.changeText(screen.getByTestId('report.thoughts'), 'x');
    fireEvent.press(submitButton());
    await waitFor(() => expect(mutate).toHaveBeenCalledTimes(1));
    expect(mutate.mock.calls[0]![0].variables).toEqual(expect.objectContaining({ phone_number: '' }));
  });

  // The two rows cover both kinds of failure: an answer with an errors list, whose first message
  // is shown as it is, and a thrown TypeError, which gets a fixed text.
  it.each<[string, unknown, string]>([
    [
      'the back end refuses it',
      { errors: [{ message: 'Ceritanya terlalu panjang' }] },
      'Ceritanya terlalu panjang',
    ],
    ['the network fails', new TypeError('Failed to fetch'), 'Check internet connection'],
  ])('keeps every value, stays and says why when %s', async (_name, failure, text) => {
    mutate.mockRejectedValue(failure);
    const { navigation } = renderReport();
    choose('Lainnya', 2);
    fireEvent.changeText(screen.getByTestId('report.thoughts'), 'Aplikasinya lambat');
    // 'Aplikasinya lambat' has 11 letters, a space and 6 letters, hence 18.
    expect(screen.getByTestId('report.thoughts.counter')).toHaveTextContent('18/1000');
    expect(screen.getByTestId('report.thoughts').props.maxLength).toBe(1000);
    fireEvent.press(submitButton());
    await waitFor(() => expect(mutate).toHaveBeenCalledTimes(1));
    // The call is counted before its rejection is handled. This empty act lets the pending promise
    // steps run, so the catch branch has shown its toast before the checks below.
    await act(async () => {});
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'failure', text1: text }));
    expect(screen.getByTestId('report.thoughts').props.value).toBe('Aplikasinya lambat');
    expect(screen.getByTestId('report.type.value')).toHaveTextContent('Lainnya');
    expect(submitDisabled()).toBeFalsy();
  });

  // Opening records view_popup first, so the last record is the one made by the back press.
  it('reports the back press as closing the report', () => {
    renderReport();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(recordsOf('firebase').at(-1)).toEqual([
      'click_close',
      { popup_name: 'popup_error_report', source: 'user_settings' },
    ]);
  });
});
