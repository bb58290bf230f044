// Pictures under /static/image, by the path the pages name them with ('/static/image/login/logo.png').
const urls = import.meta.glob(['/static/image/**/*.{png,jpg,jpeg,gif,svg}', '!/static/image/**/src/**'], {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

export function staticUrl(path: string): string {
  const key = path.startsWith('/') ? path : `/${path}`;
  return urls[key] ?? key;
}
