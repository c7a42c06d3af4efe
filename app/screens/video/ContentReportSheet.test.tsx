/*
 * Drives the report sheet through its fields and checks what it refuses, what it sends and what
 * remains after a failure. Each test opens the sheet through its ref on a fresh in-memory store,
 * with the GraphQL client's mutate spied on and the toast silenced, so a report is judged by the
 * arguments of the mutate call. Both spies live for the whole file and are put back before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import Toast from 'react-native-toast-message';

import type { SheetHandle } from '@/components/AppBottomSheet';
import { contentMutations } from '@/core/graphql/documents/contentMutations';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { createMemoryStore } from '@/core/store/createAppStore';
import { updateUser } from '@/core/store/updateUser';
import { recordsOf, remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ContentReportSheet } from './ContentReportSheet';

const categories = [
  { id: 'blank', title: 'Video kosong' },
  { id: 'other', title: 'Lainnya' },
];
/**
 * The two category lists differ on purpose: a test that picks 'key' can only pass when the list
 * follows `content_type`. Expected texts below are the Indonesian ones, as no test sets the
 * language to English.
 */
const texts = {
  reportVideo: {
    reportTypeLabel: { en: 'Choose the issue', id: 'Pilih masalahnya' },
    typeRequired: { en: 'Please choose an issue', id: 'Pilih salah satu masalah' },
    thoughtsRequired: { en: 'Tell us more', id: 'Ceritakan lagi' },
    submit: { en: 'Submit Feedback', id: 'Berikan umpan balik' },
    reportCategories: {
      video: { options: categories },
      assessment_review: { options: [{ id: 'key', title: 'Kunci salah' }] },
    },
  },
  report: { reportSubmitted: { en: 'Thanks!', id: 'Terima kasih!' } },
};

const mutate = jest.spyOn(graphqlClient, 'mutate');
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});

beforeEach(() => {
  remoteConfigDouble.resetRemoteConfig();
  serveTexts(texts);
  // The reset also drops the reply set by the previous test, so a test that sends must set its
  // own.
  mutate.mockReset();
  // Only the calls are cleared, as the empty implementation must stay in place.
  toast.mockClear();
});

/**
 * Renders a video report by default; `props` is spread last and so can turn it into a question
 * report. The e-mail defaults to empty, which leaves the form invalid until a test types one.
 */
function openSheet(props: Partial<Parameters<typeof ContentReportSheet>[0]> = {}, email = '') {
  const sheet = createRef<SheetHandle>();
  const store = createMemoryStore();
  store.dispatch(
    updateUser({
      'full-name': 'Demo Child',
      email,
      class: 'g4',
      role: 'child',
      parent: { phone: '+6281234567890' },
    }),
  );
  const view = renderWithProviders(
    <ContentReportSheet
      refRBSheet={sheet}
      type="video"
      content_type="video"
      variables={{ content_id: 'G4MATV2' }}
      videoTitle="video-Nilai_Tempat"
      {...props}
    />,
    { store },
  );
  // The sheet opens through its handle only, and act lets the resulting state changes render
  // before the test queries anything.
  act(() => sheet.current?.open());
  return { ...view, sheet };
}

const submit = () => fireEvent.press(screen.getByTestId('reportSheet.submit'));
const submitDisabled = () => screen.getByTestId('reportSheet.submit').props.accessibilityState?.disabled;

describe('ContentReportSheet', () => {
  it('refuses an empty e-mail, no category or no thoughts, then sends one video report', async () => {
    mutate.mockResolvedValue({ data: { playlistReport: { id: 'r1' } } });
    openSheet();
    expect(recordsOf('firebase')).toContainEqual([
      'view_popup',
      { popup_name: 'error_report', source: 'video-Nilai_Tempat' },
    ]);
    expect(screen.getByText('Pilih salah satu masalah')).toBeOnTheScreen();
    // The category hint is already visible, yet the button stays enabled because nothing has been
    // validated so far.
    expect(submitDisabled()).toBeFalsy();

    // This first press runs the check, which finds the missing e-mail, disables the button and
    // stops before the mutation.
    submit();
    expect(await screen.findByText(' Email is required')).toBeOnTheScreen();
    expect(submitDisabled()).toBe(true);
    expect(mutate).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('reportSheet.email.input'), 'anak@contoh.id');
    fireEvent.changeText(screen.getByTestId('reportSheet.thoughts'), 'Layarnya hitam');
    // E-mail and thoughts are now filled, so the missing category alone keeps the button disabled.
    expect(submitDisabled()).toBe(true);
    // Index 1 is the first category, because the placeholder takes index 0.
    fireEvent(screen.getByTestId('reportSheet.category.picker'), 'onValueChange', 'blank', 1);
    expect(screen.queryByText('Pilih salah satu masalah')).toBeNull();
    expect(submitDisabled()).toBeFalsy();

    submit();
    // The send settles after the press: let its reply and the sheet's close run inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await waitFor(() => expect(screen.queryByTestId('reportSheet')).toBeNull(), { timeout: 5000 });
    // Counted after the sheet has gone, so a second send on the way to closing would be noticed.
    expect(mutate).toHaveBeenCalledTimes(1);
    // An exact match on the whole payload: name, phone and grade come from the store, the e-mail
    // and thoughts from typing, and the category is the full object although the picker passed
    // only its id.
    expect(mutate.mock.calls[0]![0]).toEqual({
      mutation: contentMutations.CREATE_PLAYLIST_REPORT,
      variables: {
        content_type: 'video',
        username: 'Demo Child',
        email: 'anak@contoh.id',
        phone_number: '+6281234567890',
        grade: 'g4',
        content_id: 'G4MATV2',
        report_category: { id: 'blank', title: 'Video kosong' },
        user_feedback: 'Layarnya hitam',
      },
    });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Terima kasih!' }));
  });

  it('shows each field its first broken rule', () => {
    openSheet({}, 'anak@contoh.id');
    // The form starts with an accepted address, so the message can only come from this change.
    fireEvent.changeText(screen.getByTestId('reportSheet.email.input'), 'anak@contoh.info');
    expect(screen.getByText(' Email not in correct format')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('reportSheet.name.input'), '');
    expect(screen.getByText(' Username is required')).toBeOnTheScreen();
  });

  it('choosing the placeholder after a category clears the choice again', () => {
    openSheet();
    const picker = screen.getByTestId('reportSheet.category.picker');
    fireEvent(picker, 'onValueChange', 'other', 2);
    expect(screen.getByTestId('reportSheet.category.value')).toHaveTextContent('Lainnya');
    // An empty value at index 0 is the placeholder itself; afterwards its text and the hint must
    // both be back.
    fireEvent(picker, 'onValueChange', '', 0);
    expect(screen.getByTestId('reportSheet.category.value')).toHaveTextContent('Pilih masalahnya');
    expect(screen.getByText('Pilih salah satu masalah')).toBeOnTheScreen();
  });

  it('keeps the sheet as typed when sending fails', async () => {
    // The rejection takes the component into its catch branch, where the sheet is not closed.
    mutate.mockRejectedValue(new Error('offline'));
    openSheet({}, 'anak@contoh.id');
    fireEvent(screen.getByTestId('reportSheet.category.picker'), 'onValueChange', 'blank', 1);
    fireEvent.changeText(screen.getByTestId('reportSheet.thoughts'), 'Layarnya hitam');
    submit();
    await waitFor(() => expect(mutate).toHaveBeenCalledTimes(1));
    // The button stops being busy only after the failure has been handled, so the checks below see
    // the settled state.
    await waitFor(() =>
      expect(screen.getByTestId('reportSheet.submit').props.accessibilityState?.busy).toBeFalsy(),
    );
    // getByTestId throws when nothing matches, so this line also proves that the sheet is still
    // open.
    expect(screen.getByTestId('reportSheet.thoughts').props.value).toBe('Layarnya hitam');
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends a question in review as a question report with its subject', async () => {
    mutate.mockResolvedValue({ data: { assessmentReport: { id: 'r2' } } });
    // `type` selects the mutation and `content_type` the category list, so a question report has
    // to set both.
    openSheet(
      {
        type: 'assessment',
        content_type: 'assessment_review',
        variables: { content_id: 'G4MATQ1', subject: 'matematika' },
        videoTitle: null,
      },
      'anak@contoh.id',
    );
    fireEvent(screen.getByTestId('reportSheet.category.picker'), 'onValueChange', 'key', 1);
    fireEvent.changeText(screen.getByTestId('reportSheet.thoughts'), 'Kuncinya salah');
    submit();
    await waitFor(() => expect(mutate).toHaveBeenCalledTimes(1));
    // A partial match is enough here, since the personal fields are covered by the video report
    // above.
    expect(mutate.mock.calls[0]![0]).toMatchObject({
      mutation: contentMutations.CREATE_ASSESSMENT_REPORT,
      variables: {
        content_type: 'assessment_review',
        content_id: 'G4MATQ1',
        subject: 'matematika',
        report_category: { id: 'key', title: 'Kunci salah' },
      },
    });
  });
});
