// The calendar grid's date library ships no types; the grid reads only its named locales.
declare module 'xdate' {
  const XDate: {
    locales: Record<string, object>;
    defaultLocale: string;
  };
  export default XDate;
}
