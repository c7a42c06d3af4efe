/*
 * Checks the FAQ's data path without drawing anything: reading the answer, turning categories into
 * pages, and the thunk that loads them into a store. The first two are pure functions; the thunk
 * runs against a real memory store with the client's `query` spied on.
 */
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { GET_FAQS } from '@/core/store/actionKinds';
import { createMemoryStore } from '@/core/store/createAppStore';
import { faqPage, faqPages } from './faqPages';
import { FAQ_WRENNET } from './FAQ_WRENNET';
import { faqCategories, getFAQs } from './getFAQs';

const query = jest.spyOn(graphqlClient, 'query');
beforeEach(() => query.mockReset());

const akun = { id: 1, title: 'Akun', content: [{ title: 'Q', body: 'A' }] };

describe('faq answer', () => {
  // Malformed answers give an empty list and don't throw. In the last row null and 3 are dropped
  // one by one, and the good entry beside them stays.
  it.each([
    ['the categories', { faqWrennet: { categories: [akun] } }, [akun]],
    ['no data', undefined, []],
    ['no field', {}, []],
    ['a null field', { faqWrennet: null }, []],
    ['no categories', { faqWrennet: {} }, []],
    ['categories that are not a list', { faqWrennet: { categories: 'x' } }, []],
    ['entries that are not records', { faqWrennet: { categories: [null, 3, akun] } }, [akun]],
  ])('reads %s', (_name, data, categories) => {
    expect(faqCategories(data)).toEqual(categories);
  });
});

describe('faq pages', () => {
  it('names pages by title and keys them by id as text, in list order, the first of a title kept', () => {
    // The third category repeats the title 'Akun', so its id 9 appears nowhere. 'Belajar' has no
    // `content` and gets an empty list.
    const pages = faqPages([akun, { id: 'b', title: 'Belajar' }, { id: 9, title: 'Akun', content: [] }]);
    expect(pages).toEqual([
      { name: 'Akun', key: '1', questions: akun.content },
      { name: 'Belajar', key: 'b', questions: [] },
    ]);
    // An unknown title still gives a page, with an empty key and no questions.
    expect(faqPage([akun], 'Lainnya')).toEqual({ name: 'Lainnya', key: '', questions: [] });
  });
});

describe('getFAQs', () => {
  it('asks the server every time and stores the categories', async () => {
    query.mockResolvedValue({ data: { faqWrennet: { categories: [akun] } } } as never);
    const store = createMemoryStore();
    const pending = store.dispatch(getFAQs());
    // The request action is dispatched before the thunk first awaits, so loading is already true
    // while the promise is pending.
    expect(store.getState().faq.loading).toBe(true);
    await expect(pending).resolves.toEqual({ categories: [akun] });
    expect(query).toHaveBeenCalledWith({ query: FAQ_WRENNET, fetchPolicy: 'network-only' });
    expect(store.getState().faq).toEqual(expect.objectContaining({ categories: [akun], loading: false }));
  });

  it('keeps the earlier categories and records the failure', async () => {
    const store = createMemoryStore();
    store.dispatch({ type: GET_FAQS.SUCCESS, payload: { categories: [akun] } });
    const failure = new Error('offline');
    query.mockRejectedValue(failure);
    // The caller gets the very error object that the query failed with, and the store holds it
    // too.
    await expect(store.dispatch(getFAQs())).rejects.toBe(failure);
    expect(store.getState().faq).toEqual({ categories: [akun], loading: false, error: failure });
  });
});
