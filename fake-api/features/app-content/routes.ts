/*
 * Answers the app's public content calls: configuration, tutorials and the pictures both refer to.
 * The first two read `state.appContent` on each request, so a changed scenario shows at once. They
 * turn stored picture names into addresses that lead back to the image route.
 */
import { FakeHttpError } from '../../core/errors';
import { header, json, type FakeRequest } from '../../core/http';
import type { RouteModule } from '../../core/router';
import { fakeImage } from './images';
import type { FakeSlide, FakeTutorial } from './seed';

/** Absolute, because the app loads these pictures as it would any address from the server. */
function imageUrl(req: FakeRequest, name: string | null): string | null {
  return name === null ? null : `http://${header(req, 'host') ?? '127.0.0.1'}/api/v1/app/images/${name}`;
}

/**
 * Texts go out with all their languages, not narrowed to the language of the request.
 */
function slideJson(req: FakeRequest, slide: FakeSlide) {
  return { id: slide.id, image_url: imageUrl(req, slide.image), title: slide.title, body: slide.body };
}

function tutorialJson(req: FakeRequest, tutorial: FakeTutorial) {
  return {
    id: tutorial.id,
    cover_url: imageUrl(req, tutorial.cover),
    title: tutorial.title,
    description: tutorial.description,
    content: tutorial.content,
    video_url: tutorial.videoUrl,
  };
}

/** The app's configuration and guides: public, for signed-out and signed-in clients alike. */
export const appContentRoutes: RouteModule = (router) => {
  router.public('GET', '/app/config', ({ req, state }) => {
    const { update, onboarding } = state.appContent;
    // Only `update` and `onboarding` come from the state; the legal and support entries are fixed.
    return json(200, {
      data: {
        update: {
          required: update.required,
          latest_version: update.latestVersion,
          store_url: update.storeUrl,
          release_notes: update.releaseNotes,
        },
        legal: {
          terms: { tr: 'https://tavrin.app/kullanim-sozlesmesi', en: 'https://tavrin.app/en/terms' },
          privacy: { tr: 'https://tavrin.app/gizlilik', en: 'https://tavrin.app/en/privacy' },
          kvkk: { tr: 'https://tavrin.app/kvkk' },
        },
        support: {
          email: 'destek@tavrin.app',
          phone: '+90 850 000 00 00',
          whatsapp: '908500000000',
          website: 'https://tavrin.app',
        },
        onboarding: onboarding.map((slide) => slideJson(req, slide)),
      },
    });
  });

  router.public('GET', '/app/tutorials', ({ req, state }) =>
    json(200, { data: state.appContent.tutorials.map((tutorial) => tutorialJson(req, tutorial)) }),
  );

  router.public('GET', '/app/images/:name', ({ params }) => {
    const svg = fakeImage(params.name ?? '');
    // Thrown rather than returned; `dispatch` turns it into the 404 reply.
    if (svg === null) throw new FakeHttpError(404, 'Not found', 'not_found');
    // Without the explicit content type, `send` would label the text as plain text.
    return { status: 200, text: svg, contentType: 'image/svg+xml' };
  });
};
