/*
 * Keeps the customer's conversations: lists them by box, opens one, serves its attachments and
 * stores what the customer posts. Threads live in the customer's space in the shared state, and
 * handlers change those stored objects directly. A post is read completely by the form reader
 * before a message or thread is built, so a refused upload leaves the conversations as they were.
 * Attachments, messages and new threads take their ids from one counter in that space. Texts are
 * stored per language and resolved when they are sent out.
 */
import type { FastifyRequest } from 'fastify';
import type { MultipartFile } from '@fastify/multipart';

import { adviser } from '../data/customerThreads';
import { customerSpace, inLanguage, sameText, type StoredAttachment, type StoredMessage, type StoredThread } from '../data/customerSpace';
import { dateTimeText } from '../data/dates';
import { customerIdOf } from '../http/auth';
import { collection } from '../http/collection';
import { badRequest, formError, notFound } from '../http/errors';
import { requestLanguage, type Language, type Localised } from '../http/language';
import { textPdf } from '../media/pdf';
import { customerById } from '../state';
import { absoluteFor, type Routes } from './types';

type Params = { Params: { id: string; file: string } };

const required = { config: { auth: 'required' as const } };

/** Uploads above this size are refused, as the dealer's server does. */
const MAX_FILE_BYTES = 10 * 1024 * 1024;

const blankSubject: Localised = {
  en: 'This value should not be blank.',
  fr: 'Cette valeur ne doit pas être vide.',
  de: 'Dieser Wert sollte nicht leer sein.',
};

/**
 * Replaces five characters by their decimal character references, a less-than sign by the
 * reference to 60 for example. It is a single pass, so the ampersands it writes are not escaped a
 * second time. It must run before the break tags are added, or those would be escaped too.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The customer's plain text as the back office stores it: escaped, one paragraph, line feeds as breaks. */
const bodyHtml = (text: string) => `<p>${escapeHtml(text).replace(/\r?\n/g, '<br/>')}</p>`;

/**
 * New messages are pushed at the end, so the last one dates the thread. A thread without messages
 * gives an empty string, which sorts after the dated ones in a box.
 */
const latest = (thread: StoredThread) => thread.messages[thread.messages.length - 1]?.createdAt ?? '';

/**
 * Here created_at is the time of the last message, not of the start of the thread, so a reply
 * changes it.
 */
function summaryRow(thread: StoredThread, language: Language) {
  return { id: thread.id, subject: inLanguage(thread.subject, language), is_read: thread.isRead, created_at: latest(thread) };
}

/** The form of a posted message: its text fields and files, in the order they came. */
async function readForm(request: FastifyRequest, nextId: () => number) {
  if (!request.isMultipart()) throw badRequest('The message must be sent as multipart/form-data.');
  const fields: Record<string, string> = {};
  const files: StoredAttachment[] = [];
  // Parts arrive as a stream, and a file has to be consumed before the loop can move on to the
  // next part; toBuffer does that.
  for await (const part of request.parts({ limits: { fileSize: MAX_FILE_BYTES } })) {
    if (part.type === 'file') {
      const file = part as MultipartFile;
      if (file.fieldname !== 'attachments[][file]') throw badRequest(`Unexpected file field "${file.fieldname}".`);
      const data = await file.toBuffer();
      if (file.file.truncated) throw badRequest('An attachment is larger than 10 MB.');
      // The size is in units of 1024 bytes, rounded, and at least 1: 300 bytes rounds to 0 and is
      // raised to 1, while 2600 bytes gives 3.
      files.push({ id: nextId(), name: sameText(file.filename || 'attachment'), size: Math.max(1, Math.round(data.length / 1024)), data, mimeType: file.mimetype || 'application/octet-stream' });
    } else {
      // A field sent twice keeps its last value, and a part without a value becomes an empty
      // string.
      fields[part.fieldname] = String(part.value ?? '');
    }
  }
  return { fields, files };
}

/** Conversations between the customer and the team: both boxes, one thread, replies and new threads with files. */
export const customerThreadRoutes: Routes = (api, ctx) => {
  const spaceOf = (request: FastifyRequest) => customerSpace(ctx.state, customerIdOf(request));
  // Searches the caller's own threads only, so another customer's thread id ends in the same
  // not-found answer as an id that does not exist.
  const threadOf = (request: FastifyRequest<Params>) => {
    const thread = spaceOf(request).threads.find((candidate) => String(candidate.id) === request.params.id);
    if (!thread) throw notFound();
    return thread;
  };
  // Builds the handler for one box. Threads come out with the greatest created_at text first, so a
  // thread moves up when a message is added to it.
  const box = (name: StoredThread['box']) => async (request: FastifyRequest) => {
    const language = requestLanguage(request);
    const threads = spaceOf(request).threads.filter((thread) => thread.box === name);
    return collection([...threads].sort((a, b) => latest(b).localeCompare(latest(a))).map((thread) => summaryRow(thread, language)));
  };

  api.get('/users/current/threads/inbox', required, box('inbox'));
  api.get('/users/current/threads/sent', required, box('sent'));

  api.get<Params>('/users/current/threads/:id', required, async (request) => {
    const thread = threadOf(request);
    const customer = customerById(ctx.state, customerIdOf(request))!;
    const absolute = absoluteFor(request);
    const language = requestLanguage(request);
    // Opening a conversation reads it.
    thread.isRead = true;
    // A team message gets no sender member at all, because spreading an empty object adds nothing.
    // A customer message takes the current profile, and any other author is shown as the adviser.
    const sender = (message: StoredMessage) => {
      if (message.author === 'team') return {};
      const person =
        message.author === 'customer'
          ? { id: customer.profile.id, firstname: customer.profile.firstname, lastname: customer.profile.lastname, picture: absolute(customer.profile.picture) }
          : { ...adviser, picture: absolute(adviser.picture) };
      return { sender: person };
    };
    return {
      id: thread.id,
      subject: inLanguage(thread.subject, language),
      messages: thread.messages.map((message) => ({
        id: message.id,
        ...sender(message),
        created_at: message.createdAt,
        body: inLanguage(message.body, language),
        attachments: message.attachments.map((file) => ({
          name: inLanguage(file.name, language),
          size: file.size,
          url: absolute(`/api/users/current/threads/${thread.id}/attachments/${file.id}`),
        })),
      })),
    };
  });

  api.get<Params>('/users/current/threads/:id/attachments/:file', required, async (request, reply) => {
    // Both ids have to fit: an attachment that exists under a different thread is not found here.
    const file = threadOf(request).messages.flatMap((message) => message.attachments).find((candidate) => String(candidate.id) === request.params.file);
    if (!file) throw notFound();
    // An attachment stored without bytes gets a generated PDF, titled with its English name minus
    // the extension, so "Offer.PDF" gives "Offer". An uploaded empty file still has a buffer and
    // is sent as it is.
    const data = file.data ?? textPdf(file.name.en.replace(/\.pdf$/i, ''), ['Document sent through the secure messaging of your client area.']);
    return reply.type(file.mimeType).header('content-disposition', `attachment; filename="${file.id}"`).send(data);
  });

  api.post<Params>('/users/current/threads/:id/messages', required, async (request, reply) => {
    const thread = threadOf(request);
    const space = spaceOf(request);
    // The callback advances the shared counter for each file. With the counter at 40 and two
    // files, the files get 41 and 42 and the message below gets 43.
    const { fields, files } = await readForm(request, () => (space.nextId += 1));
    const message: StoredMessage = {
      id: (space.nextId += 1),
      author: 'customer',
      createdAt: dateTimeText(ctx.options.now()),
      body: sameText(bodyHtml(fields.body ?? '')),
      attachments: files,
    };
    // The thread keeps its box and its read state when a reply is added.
    thread.messages.push(message);
    return reply.code(201).send({ id: message.id, thread: thread.id });
  });

  api.post('/users/current/threads', required, async (request, reply) => {
    const space = spaceOf(request);
    const { fields, files } = await readForm(request, () => (space.nextId += 1));
    const subject = (fields.subject ?? '').trim();
    // The subject is trimmed first, so one made of spaces counts as blank. The throw comes before
    // the push, so no thread is left behind.
    if (!subject) throw formError({ subject: [blankSubject[requestLanguage(request)]] });
    const createdAt = dateTimeText(ctx.options.now());
    // Members are evaluated from top to bottom, so the thread takes its id before its first
    // message: with the counter at 40 and one file, the file is 41, the thread 42 and the message
    // 43.
    const thread: StoredThread = {
      id: (space.nextId += 1),
      box: 'sent',
      subject: sameText(subject),
      isRead: true,
      messages: [{ id: (space.nextId += 1), author: 'customer', createdAt, body: sameText(bodyHtml(fields.body ?? '')), attachments: files }],
    };
    space.threads.push(thread);
    return reply.code(201).send({ id: thread.id });
  });
};
