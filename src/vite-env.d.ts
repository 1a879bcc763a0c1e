/// <reference types="vite/client" />

declare module 'virtual:app-description' {
  // An ambient module cannot import a relative path, so the type is named by an import type.
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports
  const description: import('./activities/app-description').AppDescription;
  export default description;
}

declare module 'virtual:text-search-files' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports
  const files: import('./app/text-search/text-document').TextSearchFiles | undefined;
  export default files;
}
