/** The one demo organisation the stand-in serves. */
export const demoOrganisation = {
  id: '1001',
  name: 'Riverbend Traders',
  email: 'accounts@riverbend.example',
  contact: '923001112233',
  billingId: 'RBT-20417',
};
