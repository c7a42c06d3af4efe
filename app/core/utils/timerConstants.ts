/** Timer lengths, in whole seconds, shared by the timed question templates and the code screens. */
export const timerConstants = {
  /** Countdown of the balloon template when a question gives no duration of its own. */
  DEFAULT_GAMER_TIMER: 30,
  /** Wait before a one-time code may be sent again. */
  RESEND_OTP_TIMEOUT: 45,
} as const;

export const { DEFAULT_GAMER_TIMER, RESEND_OTP_TIMEOUT } = timerConstants;
