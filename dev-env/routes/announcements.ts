/*
 * Lists announcements for signed-in members and draws their pictures on request. The list route
 * filters SEED by status, dates each entry back from the current time and builds picture addresses
 * on the host the caller used; the picture route looks those names up in PICTURES. A new banner or
 * main name in SEED therefore needs an entry in PICTURES, or its address answers 404.
 */
import { memberIdOf } from '../auth';
import { list, type Query } from '../catalogue/listing';
import { SERVICE_BASE, type RouteModule } from '../context';
import { blendPng } from '../pictures';

// The member service's announcements, seeded relative to today so that the demo's dates stay
// recent. Their pictures are served by the stand-in itself.

interface SeedAnnouncement {
  status: 'active' | 'inactive';
  title: string;
  description: string;
  daysAgo: number;
  /**
   * null leaves webBannerImageUrl out of the answer altogether.
   */
  banner: string | null;
  /** null: the field is absent; "": the service sent an empty address. */
  main: string | null;
}

const SEED: SeedAnnouncement[] = [
  {
    status: 'active',
    title: 'Free health screening at panel clinics this month',
    description:
      'Members and their dependants can have a basic health screening at any panel clinic until the end of the month. Bring your e-card and your identity card; blood pressure, blood sugar and cholesterol are checked on the spot, and a doctor goes through the results with you.',
    daysAgo: 2,
    banner: 'screening',
    main: 'screening-main',
  },
  {
    status: 'active',
    title: 'Telehealth consultations now open on weekends',
    description:
      'Our panel doctors now take video consultations on Saturdays and Sundays from 9 am to 5 pm. Book a slot from the Telehealth tile, or consult now when a doctor is free.',
    daysAgo: 9,
    banner: null,
    main: '',
  },
  {
    status: 'active',
    title: 'Submitting claims with clearer photos',
    description:
      'Claims are processed faster when every page of the receipt is flat, well lit and readable. Take one photo per page and check the amount and date are sharp before you submit.',
    daysAgo: 21,
    banner: 'claims',
    main: null,
  },
  {
    status: 'inactive',
    title: 'Year-end clinic hours (ended)',
    description: 'Some panel clinics kept shorter hours over the year-end holidays.',
    daysAgo: 60,
    banner: 'screening',
    main: 'screening-main',
  },
];

/**
 * Each entry is a function, so a picture is drawn when it is requested, not at start-up.
 */
const PICTURES: Record<string, () => Buffer> = {
  screening: () => blendPng(320, 180, [19, 160, 121], [42, 108, 111]),
  'screening-main': () => blendPng(320, 160, [117, 211, 167], [19, 160, 121]),
  claims: () => blendPng(320, 180, [42, 108, 111], [12, 6, 54]),
};

const PICTURE_PATH = '/pictures/announcements';

export const announcementRoutes: RouteModule = (app, { state }) => {
  app.get<{ Querystring: Query }>(`${SERVICE_BASE}/announcements`, async (req, reply) => {
    // Returning reply tells Fastify that the answer goes out through it and not as a return value.
    if (memberIdOf(state, req, reply) === undefined) return reply;
    const statuses = list(req.query, 'by_statuses');
    const origin = `${req.protocol}://${req.host}`;
    const picture = (name: string) => `${origin}${PICTURE_PATH}/${name}.png`;
    const now = Date.now();
    // Without by_statuses nothing is filtered, so inactive announcements are listed too.
    const results = SEED.filter((a) => statuses.length === 0 || statuses.includes(a.status)).map(
      (a) => ({
        title: a.title,
        description: a.description,
        status: a.status,
        createdAt: new Date(now - a.daysAgo * 86_400_000).toISOString(),
        ...(a.banner === null ? {} : { webBannerImageUrl: picture(a.banner) }),
        ...(a.main === null ? {} : { webMainImageUrl: a.main === '' ? '' : picture(a.main) }),
      }),
    );
    // Counts what is left after the filter, not the whole of SEED.
    return { results, totalRecords: results.length };
  });

  app.get<{ Params: { name: string } }>(`${PICTURE_PATH}/:name`, async (req, reply) => {
    // "screening-main.png" gives "screening-main"; a name with digits, capitals or another
    // extension gives undefined.
    const name = /^([a-z-]+)\.png$/.exec(req.params.name)?.[1];
    // Looks at own keys only, so an inherited name such as "constructor" gets a 404 instead of
    // being called as a picture.
    if (name === undefined || !Object.hasOwn(PICTURES, name)) return reply.code(404).send();
    const png = PICTURES[name]?.();
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(png);
  });
};
