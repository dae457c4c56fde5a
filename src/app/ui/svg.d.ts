// An imported picture is built in as its SVG markup (see icons.ts).
declare module '*.svg' {
  const markup: string;
  export default markup;
}
