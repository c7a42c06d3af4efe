/*
 * Reads and changes the profiles of a family and lets a parent add children. Each handler resolves
 * the caller with signedInAccount and returns its refusal unchanged, then reaches relatives
 * through parentOf, childrenOf or a child's parentUid. Edits go through applyAttributes, which
 * changes the account held in the state, and serverProfile shapes the accounts that are sent back.
 */
import type { Route } from '../http';
import { messages } from '../messages';
import { fail, ok } from '../http';
import { setClaims } from '../services/auth';
import { randomId } from '../services/tokens';
import type { Account, SandboxState } from '../state';
import { nowMs } from '../state';
import {
  applyAttributes,
  badRequest,
  bodyOf,
  CHILD_TYPE,
  childrenOf,
  forbidden,
  isAccount,
  isGrade,
  isParent,
  nameProblem,
  parentOf,
  serverProfile,
  signedInAccount,
  textOf,
} from './accountRecords';

/**
 * One reply object, built at load time and shared by requests, so no handler may modify it.
 */
const notYourChild = forbidden(messages.notYourChild);

/** Profiles of the signed-in account and its family, under the account base. */
export function profileRoutes(base: string): Route<SandboxState>[] {
  return [
    {
      method: 'GET',
      path: `${base}me`,
      handler: (req, state) => {
        const me = signedInAccount(req, state);
        if (!isAccount(me)) return me;
        // The PIN mark is asked for when a parent reads its own profile; a child reading the
        // parent's profile below gets it switched off.
        return ok(serverProfile(me, { showPinMark: isParent(me) }));
      },
    },
    {
      method: 'POST',
      path: `${base}me`,
      handler: (req, state) => {
        const me = signedInAccount(req, state);
        if (!isAccount(me)) return me;
        // applyAttributes gives back a reply when it refuses the input and nothing otherwise. The
        // right side of ?? runs after it, so the profile sent shows the new values.
        return (
          applyAttributes(me, bodyOf(req)['kx-profile']) ??
          ok(serverProfile(me, { showPinMark: isParent(me) }))
        );
      },
    },
    {
      method: 'GET',
      path: `${base}parent/profile`,
      handler: (req, state) => {
        const me = signedInAccount(req, state);
        if (!isAccount(me)) return me;
        const parent = parentOf(state, me);
        // With no parent found the answer is an empty object, while the POST on the same path
        // answers 404.
        return ok(parent ? serverProfile(parent, { showPinMark: false }) : {});
      },
    },
    {
      method: 'POST',
      path: `${base}parent/profile`,
      handler: (req, state) => {
        const me = signedInAccount(req, state);
        if (!isAccount(me)) return me;
        // The parent is the caller's own, whatever `parentUid` the body names.
        const parent = isParent(me) ? me : parentOf(state, me);
        if (!parent) return fail(404, { default_message: messages.noParentAccount });
        return applyAttributes(parent, bodyOf(req)['kx-profile']) ?? ok(true);
      },
    },
    {
      method: 'GET',
      path: `${base}child`,
      handler: (req, state) => {
        const me = signedInAccount(req, state);
        if (!isAccount(me)) return me;
        return ok(childrenOf(state, me).map((c) => serverProfile(c, { showPinMark: false })));
      },
    },
    {
      method: 'POST',
      path: `${base}child`,
      handler: (req, state) => {
        const me = signedInAccount(req, state);
        if (!isAccount(me)) return me;
        if (!isParent(me)) return forbidden(messages.onlyParentAddsChild);
        const body = bodyOf(req);
        const problem = nameProblem(body['full-name']);
        if (problem) return problem;
        const name = textOf(body['full-name']);
        if (!isGrade(body.grade)) return badRequest(messages.chooseGrade);
        // The child gets no phone number and no password hash. Phone sign-in refuses an empty
        // phone, so the way into this account is the parent's switch/child request. The name is
        // stored twice, on the account and in its profile, and both copies start out equal.
        const child: Account = {
          uid: `child-${randomId(8)}`,
          email: '',
          'full-name': name,
          'phone-number': '',
          'phone-number-verified': false,
          parentUid: me.uid,
          'kx-profile': {
            'user-type': CHILD_TYPE,
            'full-name': name,
            class: body.grade,
            school: '',
            createdAt: new Date(nowMs(state)).toISOString(),
          },
        };
        state.accounts.set(child.uid, child);
        // The family link is kept on both sides: parentUid on the child, which the ownership
        // checks read, and this list on the parent. A missing or malformed list counts as empty,
        // so the first child yields a list of one uid.
        const ids = Array.isArray(me['kx-profile'].children) ? me['kx-profile'].children : [];
        me['kx-profile'].children = [...ids, child.uid];
        return ok(true);
      },
    },
    {
      method: 'POST',
      path: `${base}child/profile`,
      handler: (req, state) => {
        const me = signedInAccount(req, state);
        if (!isAccount(me)) return me;
        const body = bodyOf(req);
        const child = typeof body.childUid === 'string' ? state.accounts.get(body.childUid) : undefined;
        // An unknown uid, a uid that is not a string and a child of another family get the same
        // answer, so the caller cannot tell them apart.
        if (!child || child.parentUid !== me.uid) return notYourChild;
        // The attributes lie at the top level of this body, not under kx-profile as in the other
        // edits, so childUid is taken out to keep it from being handed on as an attribute.
        const { childUid: _ignored, ...attributes } = body;
        return applyAttributes(child, attributes) ?? ok(serverProfile(child, { showPinMark: false }));
      },
    },
    {
      method: 'GET',
      path: `${base}add-claim`,
      handler: (req, state) => {
        const me = signedInAccount(req, state);
        if (!isAccount(me)) return me;
        // This GET writes: the claim is copied from the profile at this moment, so a later change
        // of user-type needs another call to reach it.
        setClaims(state.auth, me.uid, { userType: textOf(me['kx-profile']['user-type']) });
        return ok(true);
      },
    },
  ];
}
