// A certificate made for one bench run, kept in memory only: the browser of that run trusts its
// public key by hash, so nothing is installed and no key is ever written to disk.
import { createHash, X509Certificate } from 'node:crypto';
import { generate } from 'selfsigned';

export interface RunCertificate {
  readonly key: string;
  readonly cert: string;
  /** Base64 SHA-256 of the SubjectPublicKeyInfo, as `--ignore-certificate-errors-spki-list` takes it. */
  readonly spki: string;
}

export async function runCertificate(): Promise<RunCertificate> {
  const now = Date.now();
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keyType: 'ec',
    curve: 'P-256',
    notBeforeDate: new Date(now - 60_000),
    notAfterDate: new Date(now + 86_400_000),
    extensions: [
      { name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] },
      { name: 'extKeyUsage', serverAuth: true },
    ],
  });
  const der = new X509Certificate(pems.cert).publicKey.export({ type: 'spki', format: 'der' });
  return {
    key: pems.private,
    cert: pems.cert,
    spki: createHash('sha256').update(der).digest('base64'),
  };
}

/** The browser flag that trusts this certificate, for the browser it is given to only. */
export const trustFlag = (c: RunCertificate) => `--ignore-certificate-errors-spki-list=${c.spki}`;
