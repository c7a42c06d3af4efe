import { GET_VIDEO_CONTENT, GET_VIDEO_FROM_NODE } from '@/core/store/actionKinds';
import type { ApiAction } from '@/core/store/apiActions';
import { applyKeyedLoad, type KeyedLoadMap } from '@/core/store/keyedLoadEntry';

export type VideoPlayerSlice = {
  /** Per learning-unit id: the learning unit. */
  videoContent: KeyedLoadMap;
  /** Per node id: the node's content list. */
  videoNode: KeyedLoadMap;
};

export const initialVideoPlayerSlice: VideoPlayerSlice = { videoContent: {}, videoNode: {} };

export function videoPlayerReducer(
  state: VideoPlayerSlice = initialVideoPlayerSlice,
  action: ApiAction,
): VideoPlayerSlice {
  const next = applyKeyedLoad(state, action, GET_VIDEO_CONTENT, 'videoContent', 'id');
  return next !== state ? next : applyKeyedLoad(state, action, GET_VIDEO_FROM_NODE, 'videoNode', 'nodeId');
}
