/*
 * Checks what an outfit save sends for three savers: a parent whose child is a record, a parent
 * whose child is a bare id, and a child.
 */
import { avatarSaveVariables } from './avatarSaveVariables';

const outfit = [{ profileId: 'soveta:tops-stripe' }, { profileId: 'soveta:avatar' }];

describe('avatarSaveVariables', () => {
  it.each([
    ['a parent saves for its child', { role: 'parent', uid: 'p-1', children: [{ uid: 'c-1' }] }, 'c-1'],
    ['a parent whose record names the child by id', { role: 'parent', children: ['c-2'] }, 'c-2'],
    ['a child saves its own', { role: 'child', uid: 'c-1', children: [] }, undefined],
  ])('%s', (_case, user, userId) => {
    const variables = avatarSaveVariables(outfit, 'soveta', user);
    expect(variables).toEqual({
      profileIds: ['soveta:tops-stripe', 'soveta:avatar'],
      avatarProfile: 'soveta',
      ...(userId ? { userId } : {}),
    });
    // `toEqual` treats a key holding undefined as a missing one, so only this check proves that a
    // child's save has no `userId` key.
    if (!userId) expect('userId' in variables).toBe(false);
  });
});
