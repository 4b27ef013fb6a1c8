// Vite's `?url` suffix turns an imported asset into the address of the bundled file.
declare module '*.woff2?url' {
  const url: string;
  export default url;
}
