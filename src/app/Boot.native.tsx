// The phones show their own splash while the bundle loads: the root is the app itself.
export { default, default as Boot } from '@/app/App';
