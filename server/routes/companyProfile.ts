/*
 * Answers with a company's profile, whole or cut down to one section. The query is checked in
 * steps: a missing code or an unknown section is a validation error, and a code outside
 * profileCompanies is a bad request. The fixture is read after these checks, so it is asked for a
 * listed code in upper case.
 */
import type { FastifyInstance } from 'fastify';

import { companyProfile, profileCompanies } from '../fixtures/companyProfiles';
import { badRequest, text, validationError } from '../http';
import { TOKEN_OR_GUEST } from '../credentials';

const SECTIONS = ['history', 'shareholder', 'board_of_commissioners', 'ratio_fundamental'];

export function registerCompanyProfileRoutes(app: FastifyInstance): void {
  // Guests read it too (a bare "Bearer"). info=null asks for every section, a section's name for
  // that one.
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/v1/company-profile',
    TOKEN_OR_GUEST,
    async (request) => {
      const code = text(request.query, 'company_code');
      const info = text(request.query, 'info') ?? 'null';
      if (code === undefined)
        throw validationError({ company_code: ['Kode perusahaan wajib diisi.'] });
      if (info !== 'null' && !SECTIONS.includes(info))
        throw validationError({ info: ['Bagian profil tidak dikenal.'] });
      const company = code.toUpperCase();
      if (!profileCompanies.includes(company))
        throw badRequest(`Data perusahaan ${company} tidak ditemukan`);
      const profile = companyProfile(company);
      // With info=history the reply holds { history: ... }, the same key as in the whole profile.
      // The cast relies on the SECTIONS check above.
      const company_profile =
        info === 'null' ? profile : { [info]: profile[info as keyof typeof profile] };
      return { data: { company_profile } };
    },
  );
}
