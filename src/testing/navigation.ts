// The navigation that a view rendered outside a navigator gets in jest (see jest.setup.ts):
// a test reads from it what the view pushed or popped, and the title it gave its screen. It is
// cleared before each test.

export const mockNavigation = { push: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
