import type { Dispatch, UnknownAction } from 'redux';

import { isSvgText } from '@/components/svg/parseSafeSvg';
import { absoluteUrl } from '@/core/config/buildSettings';
import { apiActionRequest, apiActionSuccess, GET_SVG, UPDATE_SVG } from '@/core/store';

/**
 * Downloads one vector picture into the picture cache and resolves its text.
 * Only a successful answer holding an SVG picture is kept: an error page stored
 * under the address would hide that picture for the rest of the run.
 */
export async function updateAvatar(dispatch: Dispatch<UnknownAction>, url: string): Promise<string> {
  dispatch(apiActionRequest(UPDATE_SVG.REQUEST) as UnknownAction);
  // A plain download: the picture host gets none of the app's headers.
  const res = await fetch(absoluteUrl(url));
  if (!res.ok) throw new Error(`The picture at ${url} answered ${res.status}`);
  const text = await res.text();
  if (!isSvgText(text)) throw new Error(`The answer for ${url} is no SVG picture`);
  dispatch(apiActionSuccess(GET_SVG.UPDATE, { [url]: text }) as UnknownAction);
  return text;
}
