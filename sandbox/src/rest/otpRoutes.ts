import type { Route } from '../http';
import { messages } from '../messages';
import { ok } from '../http';
import type { SandboxState } from '../state';
import { badRequest, bodyOf, textOf } from './accountRecords';
import { isPhone, issueOtp } from './otpCodes';

/** Sends a one-time code to a phone; the answer's temporary id stands for the phone afterwards. */
export function otpRoutes(base: string): Route<SandboxState>[] {
  return [
    {
      method: 'POST',
      path: `${base}send-otp`,
      handler: (req, state) => {
        const phone = textOf(bodyOf(req).phone);
        if (!isPhone(phone)) return badRequest(messages.invalidPhone);
        const record = issueOtp(state, phone, req.remoteAddress);
        if ('status' in record) return record;
        return ok({ tempUid: record.tempUid });
      },
    },
  ];
}
