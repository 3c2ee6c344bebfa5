// The browser's side of the export and the backup: files are downloaded, the printed diary opens in the browser's
// print view, where the person can save it as a PDF, and a backup is read from the browser's file input. Nothing
// is uploaded.
import type { ExportedFile } from './exportFileTypes';

const EXTENSIONS = { json: 'json', csv: 'csv', pdf: 'pdf' } as const;

function download({ baseName, format, mimeType, contents }: ExportedFile): void {
  const address = URL.createObjectURL(new Blob([contents], { type: `${mimeType};charset=utf-8` }));
  const link = document.createElement('a');
  link.href = address;
  link.download = `${baseName}.${EXTENSIONS[format]}`;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has started from the address by now; a later release keeps slow browsers safe.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/** Prints the page from a frame of its own, so the app's page stays as it is. */
function printPage(html: string): Promise<void> {
  return new Promise((resolve) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;right:0;bottom:0';
    frame.onload = () => {
      const view = frame.contentWindow;
      view?.addEventListener('afterprint', () => frame.remove(), { once: true });
      view?.focus();
      view?.print();
      resolve();
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

/** Downloads the JSON or CSV file; the PDF's page goes to the print view. */
export async function handOverExport(file: ExportedFile): Promise<void> {
  if (file.format === 'pdf') await printPage(file.contents);
  else download(file);
}

/** The text of a JSON file the person picks with the browser's file input; null when none is picked. */
export function pickBackupText(): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.style.display = 'none';
    const finish = (file: globalThis.File | undefined) => {
      input.remove();
      if (file) file.text().then(resolve, reject);
      else resolve(null);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
