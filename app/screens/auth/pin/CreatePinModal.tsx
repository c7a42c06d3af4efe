import { useEffect, useState } from 'react';

import { EventName, PageName, PageType, trackEvent, trackScreen } from '../../../core/analytics';
import { useStoreDispatch, useStoreSelector } from '../../../core/store/storeHooks';
import { updateUser } from '../../../core/store/updateUser';
import { encrypt } from '../../../core/utils/encrypt';
import { useTextTable } from '../texts/useTextTable';
import { isPinCode } from './isPinCode';
import { PinModalCard } from './PinModalCard';
import { setPin } from './setPin';

export type CreatePinModalProps = {
  isOpen: boolean;
  /** Called once the new PIN is stored. */
  onPress: () => void;
  onClose: () => void;
  showCloseButton?: boolean;
};

/** Asks a parent for a first four-digit PIN and stores it on the back end. */
export function CreatePinModal({ isOpen, onPress, onClose, showCloseButton = true }: CreatePinModalProps) {
  const text = useTextTable();
  const dispatch = useStoreDispatch();
  const role = useStoreSelector((state) => state.user.role);
  const language = useStoreSelector((state) => state.user.language);
  const [code, setCode] = useState('');
  const [submitting, setSubmitting] = useState(false);

  // Hosts place the dialog while it is closed too, so this reports the host's first show.
  useEffect(() => {
    void trackScreen(PageType.parent_registration, PageName.pin_creation, role || null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    if (!isPinCode(code) || submitting) return;
    setSubmitting(true);
    void trackEvent(EventName.click_create_pin, { source: PageName.pin_creation });
    try {
      await setPin(code, language);
      dispatch(updateUser({ pin: encrypt(code) }));
      onPress();
    } catch {
      // The REST client has shown the failure; the dialog stays open for another try.
    } finally {
      setCode('');
      setSubmitting(false);
    }
  };

  const close = () => {
    setCode('');
    onClose();
  };

  return (
    <PinModalCard
      isOpen={isOpen}
      onClose={close}
      showCloseButton={showCloseButton}
      heading={text(['create_pin_popup', 'heading'])}
      description={text(['create_pin_popup', 'description'])}
      label={text(['create_pin_popup', 'enterPin'])}
      buttonText={text(['create_pin_popup', 'createPin'])}
      code={code}
      onChangeCode={setCode}
      onSubmit={() => void submit()}
      submitting={submitting}
      testID="createPin"
    />
  );
}
