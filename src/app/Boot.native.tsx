// The phones show their own splash while the bundle loads: the root is the app itself.
export { default } from '@/app/App';
