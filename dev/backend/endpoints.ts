/*
 * Answers HTTP requests from the state of a `Farm`, which it reads and changes directly. `answer`
 * picks the handler: pictures for GET, then gate commands, then uploads and the JSON calls, which
 * need the access code. A refused JSON call still has status 200 and says so in its body. Unknown
 * paths get a 404.
 */
import { type Account, type Farm, readPicture } from './farm.ts';
import { STAND_IN_SETTINGS } from './settings.ts';

type Body = Partial<Record<string, string>>;

/**
 * Some calls report success in `response` and others in `status`, so a refusal sets both to false.
 */
const REFUSED = { response: false, status: false };
const UPLOADS = '/uploads/';

export async function answer(farm: Farm, request: Request): Promise<Response> {
  const { pathname, searchParams, origin } = new URL(request.url);
  // Every GET is taken for a picture, so a gate command only gets through with another method.
  if (request.method === 'GET') return picture(farm, pathname);
  if (pathname === '/gatecontrol.php') return gateControl(farm, searchParams);

  if (request.headers.get('authorization') !== STAND_IN_SETTINGS.VITE_ACCESS_CODE) {
    return new Response('Wrong access code', { status: 401 });
  }
  // URL parsing keeps the double slash, so the path has to be sent with both.
  if (pathname === '//trapuploadV2.php') return upload(farm, await request.formData());
  // The table is built anew for each request, because picture addresses start with the origin that
  // the request was sent to.
  const call = api(farm, origin)[pathname];
  return call ? Response.json(call(await request.json())) : notFound();
}

function api(farm: Farm, origin: string): Partial<Record<string, (body: Body) => object>> {
  const findAccount = (email?: string) => farm.accounts.find((account) => account.email === email);
  return {
    '/api/v1/loginUser': ({ email, password }) => {
      const account = findAccount(email);
      return account && account.password === password
        ? { response: true, data: [account] }
        : REFUSED;
    },
    '/api/v1/registerUser': ({ email, password, token = '', ...profile }) => {
      // The email identifies an account, so a second registration with the same one is refused.
      if (!email || !password || findAccount(email)) return REFUSED;
      const { first_name = '', last_name = '', phone = '' } = profile;
      const account: Account = { first_name, last_name, phone, email, password, token };
      farm.accounts.push(account);
      // Here `data` is the account itself, while a login wraps it in a list.
      return { response: true, data: account };
    },
    '/api/v1/updateProfile': ({ email, password, first_name, last_name, phone }) => {
      const account = findAccount(email);
      if (!account) return REFUSED;
      // An empty or absent password adds nothing here, so the old one stays in force.
      Object.assign(account, { first_name, last_name, phone }, password && { password });
      return { status: true };
    },
    '/api/v1/getTraps': ({ email }) => ({
      response: true,
      data: farm.traps
        .filter(({ record }) => record.email === email)
        .map(({ record }) => ({
          ...record,
          image: record.image && origin + UPLOADS + encodeURIComponent(record.image),
        })),
    }),
    '/api/v1/getlivedata': ({ mac_id }) => {
      const trap = farm.findTrap(mac_id);
      return trap ? { response: true, data: { ...trap.live, disablePetFeeder: 0 } } : REFUSED;
    },
    '/api/v1/getidentification': ({ mac_id }) => {
      const trap = farm.findTrap(mac_id);
      // The history sits inside `response`, where other calls have `true`. The history benchmark
      // rebuilds this exact shape to find the reply in the log.
      return trap ? { response: { data: trap.history } } : REFUSED;
    },
    '/api/v1/addtrap': ({ mac_id, email, ...details }) => {
      if (!mac_id || !email || farm.findTrap(mac_id)) return REFUSED;
      farm.addTrap({ ...details, mac_id, email });
      return { response: true };
    },
    '/api/v1/updatetrap': (changes) => {
      // Looked up by `trap_id`, which leaves the changes free to hold a new `mac_id`.
      const trap = farm.traps.find(({ record }) => record.trap_id === changes.trap_id);
      if (!trap) return REFUSED;
      Object.assign(trap.record, changes);
      return { response: true };
    },
    '/api/v1/changemode': ({ mac_id, current_mode }) => {
      const trap = farm.findTrap(mac_id);
      if (!trap || !current_mode) return REFUSED;
      trap.live.currentmode = current_mode;
      return { status: true };
    },
  };
}

function gateControl(farm: Farm, query: URLSearchParams): Response {
  const trap = farm.findTrap(query.get('mac_id'));
  // A trap that is off or unknown ignores the command, yet the sender gets the same 'sent'.
  if (trap?.live.power === 'on') {
    // A command without a value closes the door.
    if (query.get('task') === 'gate_control') trap.live.door = query.get('value') ?? 'close';
    if (query.get('task') === 'camera_control') farm.takePicture(trap);
  }
  return new Response('sent');
}

async function upload(farm: Farm, form: FormData): Promise<Response> {
  const file = form.get('file');
  // The file is stored only if its own name matches the `fileName` field. That name is its key in
  // `uploads`, so a second upload under it replaces the first.
  const isComplete = file instanceof File && file.name === form.get('fileName');
  if (isComplete) farm.uploads.set(file.name, new Uint8Array(await file.arrayBuffer()));
  return new Response(JSON.stringify({ response: isComplete }));
}

function picture(farm: Farm, path: string): Response {
  // `/images/thumb/animal-12.jpg` yields `animal-thumb.jpg`. The number is ignored, so thousands
  // of entries share a few pictures. Any other path is looked up among the uploads, after undoing
  // the encoding that `getTraps` applied to the name.
  const [, thumb, subject] = /^\/images\/(thumb\/)?(animal|empty)-\d+\.jpg$/.exec(path) ?? [];
  const bytes = subject
    ? readPicture(`${subject}${thumb ? '-thumb' : ''}.jpg`)
    : farm.uploads.get(decodeURIComponent(path.replace(UPLOADS, '')));
  if (!bytes) return notFound();
  return new Response(Buffer.from(bytes), { headers: { 'Content-Type': 'image/jpeg' } });
}

function notFound(): Response {
  return new Response('Not found', { status: 404 });
}
