import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bearerOf, bodyOf, requireUser, type SandboxContext } from '../context';
import { hashPassword, newToken } from '../core/crypto';
import { imageTypeOf, isFilePart } from '../core/multipart';
import { invalid, ok, text } from '../core/reply';

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/** The parts the app's profile form carries (a picture goes as "image", or as "image_url" when kept). */
const PROFILE_FIELDS = ['name', 'email', 'dob', 'gender', 'password', 'image', 'image_url'];

/**
 * The profile form as sent, or a 422 when it cannot be read: a multipart body that is cut off or broken, a
 * body that is no form at all, or one that holds none of the profile's fields.
 */
function readForm(request: FastifyRequest): Record<string, unknown> {
  // a body that is no record reads as an empty one, which holds none of the fields
  const form = bodyOf(request);
  if (!PROFILE_FIELDS.some((field) => field in form))
    throw invalid({ form: ['The form could not be read.'] });
  return form;
}

function validDob(dob: string): boolean {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(dob);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCDate() === day &&
    date.getUTCMonth() === month - 1 &&
    date.getTime() < Date.now() &&
    year > 1900
  );
}

export function registerProfileRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.post('/updateProfile', { bodyLimit: MAX_PICTURE_BYTES + 512 * 1024 }, async (request) => {
    const user = requireUser(ctx, request);
    const form = readForm(request);
    const errors: Record<string, string[]> = {};
    const name = text(form.name).trim();
    const email = text(form.email).trim();
    const dob = text(form.dob).trim();
    const gender = text(form.gender).trim();
    const password = text(form.password);
    if (form.name !== undefined && !/^[\p{L} .'-]{2,60}$/u.test(name))
      errors.name = ['Enter your name (2 to 60 letters).'];
    if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(email))
      errors.email = ['Enter a valid e-mail address.'];
    if (dob && !validDob(dob)) errors.dob = ['Enter the date of birth as DD-MM-YYYY.'];
    if (gender && !['Male', 'Female', 'Other'].includes(gender))
      errors.gender = ['Choose Male, Female or Other.'];
    if (password && password.length !== 8) errors.password = ['The password must be exactly 8 characters.'];
    // the picture's type is read from its bytes: the type it was declared with is not trusted
    const picture = isFilePart(form.image) ? form.image : null;
    const type = picture ? imageTypeOf(picture.data) : null;
    if (picture && !type) errors.image = ['The picture must be a PNG, JPEG, GIF or WebP image.'];
    else if (picture && picture.data.length > MAX_PICTURE_BYTES)
      errors.image = ['The picture may be at most 5 MB.'];
    if (Object.keys(errors).length) throw invalid(errors);

    if (form.name !== undefined) user.name = name;
    if (form.email !== undefined) user.email = email;
    if (form.dob !== undefined) user.dob = dob;
    if (form.gender !== undefined) user.gender = gender;
    if (password) {
      user.passwordHash = await hashPassword(password);
      ctx.world.revokeTokens(user.id, bearerOf(request) ?? undefined);
    }
    if (picture && type) {
      const ext = type.split('/')[1].replace('jpeg', 'jpg');
      const path = `storage/profile/${user.id}-${newToken(6)}.${ext}`;
      ctx.world.uploads.set(`/${path}`, { type, data: picture.data });
      user.image = `${ctx.origin}/${path}`;
    }
    return ok({
      msg: 'Profile updated successfully',
      message: 'Profile updated',
      data: ctx.world.userData(user),
    });
  });
}
