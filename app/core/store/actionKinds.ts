/*
 * Gives the store's operations their action kinds, one set of five texts per base name. Code that
 * dispatches an operation and the slices that react to it meet only through these texts, so two
 * operations must not share a base name. The base name is also matched outside the reducers:
 * createAppStore hides text payloads of kinds that start with SAVE_TOKEN, so that name cannot
 * change on its own.
 */
import { createAPIActionTypes } from './apiActions';

// Every kind set the slices react to. A set is known by its base name, so an
// operation may import it from here or make it again with createAPIActionTypes.

// User record
export const SAVE_TOKEN = createAPIActionTypes('SAVE_TOKEN');
export const UPDATE_PROFILE = createAPIActionTypes('UPDATE_PROFILE');
export const GET_AVATAR = createAPIActionTypes('GET_AVATAR');
export const SAVE_OTP_TIMESTAMP = createAPIActionTypes('SAVE_OTP_TIMESTAMP');
export const CLEAR_OTP_TIMESTAMP = createAPIActionTypes('CLEAR_OTP_TIMESTAMP');
/**
 * A single LOGOUT_API_SUCCESS resets five slices: user, app, parentReport, learningHighlights and
 * missions. The user record keeps its language, and the other ten slices stay the same records.
 */
export const LOGOUT = createAPIActionTypes('LOGOUT');
/**
 * The SUCCESS step changes no slice; dispatching it leaves the root state identical.
 */
export const LOGIN = createAPIActionTypes('LOGIN');
export const SIGN_UP = createAPIActionTypes('SIGN_UP');
export const RESET_PIN = createAPIActionTypes('RESET_PIN');
export const GET_PROFILE = createAPIActionTypes('GET_PROFILE');
export const GET_PARENT_PROFILE = createAPIActionTypes('GET_PARENT_PROFILE');
export const GET_CHILD_PROFILE = createAPIActionTypes('GET_CHILD_PROFILE');
export const GET_USER_ALL_DATA = createAPIActionTypes('GET_USER_ALL_DATA');
export const SIGN_UP_AS_CHILD = createAPIActionTypes('SIGN_UP_AS_CHILD');
export const VERIFY_PIN = createAPIActionTypes('VERIFY_PIN');

// App-wide data
export const GET_CLASSES = createAPIActionTypes('GET_CLASSES');
export const GET_CHAPTERS = createAPIActionTypes('GET_CHAPTERS');
export const GET_ASSESSMENT_PLAN = createAPIActionTypes('GET_ASSESSMENT_PLAN');
export const STORE_DEVICE_PROPERTY = createAPIActionTypes('STORE_DEVICE_PROPERTY');
export const ON_LEARNING_UNIT_MUSIC = createAPIActionTypes('ON_LEARNING_UNIT_MUSIC');

// Content
export const GET_CHARACTER_DRESSES = createAPIActionTypes('GET_CHARACTER_DRESSES');
export const GET_CHARACTERS = createAPIActionTypes('GET_CHARACTERS');
/**
 * The UPDATE step carries a record of texts by key, such as { u: '<svg/>' }, rather than an id
 * with data.
 */
export const GET_SVG = createAPIActionTypes('GET_SVG');
/**
 * No slice handles the REQUEST step, so it passes through the store without effect.
 */
export const UPDATE_SVG = createAPIActionTypes('UPDATE_SVG');
/**
 * Results name their entry by summaryId.
 */
export const GET_SUMMARY = createAPIActionTypes('GET_SUMMARY');
export const GET_LEARNING_SUGGESTIONS = createAPIActionTypes('GET_LEARNING_SUGGESTIONS');
export const GET_LEARNING_HIGHLIGHTS = createAPIActionTypes('GET_LEARNING_HIGHLIGHTS');
export const GET_PARENT_REPORT = createAPIActionTypes('GET_PARENT_REPORT');
export const GET_PARENT_ASSESSMENT_PLAN = createAPIActionTypes('GET_PARENT_ASSESSMENT_PLAN');
export const GET_CHAPTER_CONTENT = createAPIActionTypes('GET_CHAPTER_CONTENT');
/**
 * Kept apart from GET_CHAPTER_CONTENT because both carry { chapterId, data }; the kind is all that
 * tells the two results for one chapter apart.
 */
export const GET_LATIHAN_CHAPTER_CONTENT = createAPIActionTypes('GET_LATIHAN_CHAPTER_CONTENT');
export const GET_BOOKMARKS = createAPIActionTypes('GET_BOOKMARKS');
export const UPDATE_BOOKMARKS = createAPIActionTypes('UPDATE_BOOKMARKS');
export const GET_FAQS = createAPIActionTypes('GET_FAQS');
export const GET_MISSIONS = createAPIActionTypes('GET_MISSIONS');
export const GET_SUBCHAPTERS = createAPIActionTypes('GET_SUBCHAPTERS');
/**
 * Results name their entry by subChapterId, not by a node's id.
 */
export const GET_NODES = createAPIActionTypes('GET_NODES');
export const GET_VIDEO_CONTENT = createAPIActionTypes('GET_VIDEO_CONTENT');
export const GET_VIDEO_FROM_NODE = createAPIActionTypes('GET_VIDEO_FROM_NODE');

// Writes kept until the back end takes them
export const UNSENT_WRITE = createAPIActionTypes('UNSENT_WRITE');
