// Two notices of libraries, printed as their modules load in every component test, that say
// nothing about this code: expo-notifications takes the test environment for Expo Go, and the JS
// stack navigator still reaches for React Native's deprecated InteractionManager. They are left
// out of the output so that a warning that does concern the code stands out.
const LIBRARY_NOTICES = [
  'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go',
  'InteractionManager has been deprecated and will be removed in a future release.',
];

const warn = console.warn;
console.warn = (...args: unknown[]) => {
  const first = args[0];
  if (typeof first === 'string' && LIBRARY_NOTICES.some((notice) => first.startsWith(notice))) return;
  warn(...args);
};
