/// <reference types="vite/client" />
declare module '*.module.css' {
  // Any string is accepted as a key, so a misspelt class name still compiles.
  const classes: Readonly<Record<string, string>>;
  export default classes;
}
