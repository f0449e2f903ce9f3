// Document downloads: the signature service's one-time download codes and signed PDFs, and
// payroll settlements served as Base64 text.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { PlatformContext } from '../context';
import { queryText } from '../http';
import { DOCUMENTS, SETTLEMENTS } from '../seed/menu';
import { makePdf } from './pdf';

/**
 * 300,000 ms, so a code issued at 12:00:00 is accepted until 12:05:00.
 */
const CODE_TTL_MS = 5 * 60 * 1000;

/** Address of a settlement's Base64 download (its path names both "download" and "base64"). */
export function settlementPath(id: string): string {
  // Escaping keeps an id with a slash or question mark inside one path segment, and the route
  // decodes it again into req.params.id. The rest of the path must stay equal to the route pattern
  // registered below.
  return `/master/api/v1/payrolls/settlements/${encodeURIComponent(id)}/download/base64`;
}

/**
 * Registers three routes that settle the session before they look anything up. The first two are
 * linked through state.downloadCodes, which maps a code to the document, user and expiry time it
 * was granted for.
 */
export function registerSignature(app: FastifyInstance, { config, state }: PlatformContext): void {
  app.get<{ Params: { id: string } }>(
    '/signature/api/v1/document_files/:id/actions/download_code',
    async (req, reply) => {
      const user = await requireUser(config, req, reply);
      // Returning reply tells Fastify that the answer goes out through reply and not as a return
      // value.
      if (!user) return reply;
      if (!DOCUMENTS[req.params.id]) return reply.code(404).send({ error: 'Document not found' });
      const code = randomBytes(12).toString('hex');
      state.downloadCodes.set(code, {
        documentId: req.params.id,
        userId: user.id,
        expiresAt: Date.now() + CODE_TTL_MS,
      });
      return { code };
    },
  );

  app.get<{ Params: { id: string } }>('/signature/api/v1/document_files/:id/actions/download', async (req, reply) => {
    const user = await requireUser(config, req, reply);
    if (!user) return reply;
    const code = queryText(req, 'code') ?? '';
    const grant = state.downloadCodes.get(code);
    // An unknown code, another document, another user and a passed expiry time share one answer,
    // so the caller cannot tell which check failed. The comparison is strict: a code still works
    // in the very millisecond of expiresAt.
    if (!grant || grant.documentId !== req.params.id || grant.userId !== user.id || grant.expiresAt < Date.now()) {
      return reply.code(403).send({ error: 'Invalid or expired download code' });
    }
    // Deleted only after the checks have passed, so a request from the wrong user or for the wrong
    // document leaves the code usable for its owner. No await stands between the lookup and this
    // line, so two requests cannot both spend one code.
    state.downloadCodes.delete(code);
    const title = DOCUMENTS[req.params.id] ?? 'Documento';
    return reply
      .type('application/pdf')
      .header('content-disposition', `attachment; filename="document-${req.params.id}.pdf"`)
      .send(
        makePdf([title, `${user.firstName} ${user.lastName}`, `Documento ${req.params.id} firmado electronicamente`]),
      );
  });

  app.get<{ Params: { id: string } }>('/master/api/v1/payrolls/settlements/:id/download/base64', async (req, reply) => {
    const user = await requireUser(config, req, reply);
    if (!user) return reply;
    const title = SETTLEMENTS[req.params.id];
    if (!title) return reply.code(404).send({ error: 'Settlement not found' });
    const pdf = makePdf([title, `${user.firstName} ${user.lastName}`, 'Total liquido: $ 1.234.567']);
    return reply.type('text/plain; charset=utf-8').send(pdf.toString('base64'));
  });
}
