// A bundled photograph: the packager's asset number on a phone, the file's address in the web build.
declare module '*.jpg' {
  const asset: import('react-native').ImageRequireSource | string;
  export default asset;
}
