/** The GDPR request form, sent as JSON in this field order. */
export class GdprRequest {
  id: number = 0;
  firstname: string = '';
  lastname: string = '';
  email: string = '';
  phone: string = '';
  country: string = '';
  requestas: string = '';
  requesttype: string = '';
  extra: string = '';
  requesttime: string = '';
}
