import { getNodeList as getNodeListDocument } from '@/core/graphql/documents/getNodeList';
import { GET_NODES } from '@/core/store/actionKinds';
import type { AppThunk } from '@/core/store/createAppStore';
import type { ContentEntry } from './contentRecords';
import { loadPlanContent } from './loadPlanContent';

/** Loads a sub-chapter's nodes and practice sets into the chapters slice. */
export function getNodeList(subChapterId: string): AppThunk<Promise<ContentEntry[]>> {
  return loadPlanContent(GET_NODES, getNodeListDocument, 'subChapterId', subChapterId);
}
