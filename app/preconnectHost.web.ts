import { HOST } from './config';

// Every start-up request goes to HOST: the browser opens that connection while the app's script
// is still starting. The requests are CORS requests without credentials, hence `crossorigin`.
function preconnect(href: string): void {
  if (typeof document === 'undefined') return;
  let origin: string;
  try {
    origin = new URL(href).origin;
  } catch {
    return;
  }
  if (origin === window.location.origin) return;
  const link = document.createElement('link');
  link.rel = 'preconnect';
  link.href = origin;
  link.crossOrigin = 'anonymous';
  document.head.appendChild(link);
}

preconnect(HOST);
