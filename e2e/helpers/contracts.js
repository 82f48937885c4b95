// Reaching the contract screens the way a signed-in customer does.
const { signIn } = require('./signIn');

/** Signs in and opens the contract list from the online-services tab. */
async function openContractList(app, page) {
  await signIn(page, { url: app.url });
  await page.getByRole('tab', { name: 'Online İşlem' }).click();
  await page.getByTestId('online-row-subscriptionTransactions').click();
  await page.getByTestId('get-contracts').waitFor({ timeout: 15000 });
}

/** The contract list's "new" button and its information alert, then step 1 of the new-contract wizard. */
async function openNewContract(app, page) {
  await openContractList(app, page);
  await page.getByTestId('new-subscription').click();
  await page.getByRole('alert').getByText('Devam Et', { exact: true }).click({ timeout: 15000 });
  await page.getByTestId('create-new-contract').waitFor({ timeout: 15000 });
}

module.exports = { openContractList, openNewContract };
