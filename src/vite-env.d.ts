/// <reference types="vite/client" />

declare module 'virtual:app-description' {
  import type { AppDescription } from './config/app-description';
  const description: AppDescription;
  export default description;
}
