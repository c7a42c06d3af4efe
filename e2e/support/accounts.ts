/** The seeded families (sandbox/fixtures/families.json), as the tests sign them in. */
export const DEMO_PARENT = {
  uid: 'parent-demo-0001',
  phone: '+6281234567890',
  password: 'rahasia123',
  pin: '1234',
} as const;

export const DEMO_CHILD = { uid: 'child-demo-0001', name: 'Demo Child', grade: 'g4' } as const;

export const SECOND_PARENT = {
  uid: 'parent-second-0002',
  phone: '+6281298765432',
  password: 'rahasia456',
} as const;

/** A phone no seeded account holds. */
export const UNREGISTERED_PHONE = '+6289900001111';
