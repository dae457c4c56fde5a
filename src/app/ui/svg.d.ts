// An imported picture is inlined by the build as a data URL (see icons.ts).
declare module '*.svg' {
  const dataUrl: string;
  export default dataUrl;
}
