export type RemoteConfigValue = {
  asString: () => string;
  /** Firebase's rule: "1", "true", "t", "yes", "y" and "on" (any case) are true, all else false. */
  asBoolean: () => boolean;
  source: 'remote' | 'default' | 'static';
};

const trueTexts = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** A kept text as the SDK hands it out; the in-memory test double reads values the same way. */
export function valueOf(text: string, source: RemoteConfigValue['source']): RemoteConfigValue {
  return {
    asString: () => text,
    asBoolean: () => trueTexts.has(text.trim().toLowerCase()),
    source,
  };
}
