// The build reads SVG files as text (angular.json "loader"); `@icons/*` are ionicons' SVG files.
declare module '*.svg' {
  const svg: string;
  export default svg;
}
