// Prepares, signs and builds the form of 1,000 requests with the app's own
// client, and reports the median per request.
import { HttpClient } from '../../src/AppModule/Http/HttpClient';
import { UserManager } from '../../src/AppModule/Session/UserManager';

async function run(): Promise<void> {
  UserManager.loginKey = 'bench-session-key';
  const fees = [
    {
      bizType: 'POS',
      feeList: [
        {
          feeClass: 'COMMON',
          debitCard: { T0: { fee: '0.6', serviceFee: '3', upperLimitFee: '20' }, T1: { fee: '0.55', serviceFee: '0' } },
          creditCard: { T0: { fee: '0.6', serviceFee: '3' }, T1: { fee: '0.6', serviceFee: '0' } },
        },
      ],
    },
  ];
  const times: number[] = [];
  // The index goes into customerNo, so no two requests carry the same parameters.
  for (let index = 0; index < 1000; index += 1) {
    const started = performance.now();
    await HttpClient.disposeParams('/amboroCustomer/updateFee', { customerNo: `C${index}`, newFee: 'N', fees }, 'POST', true);
    times.push(performance.now() - started);
  }
  // Sorted as numbers, 1,000 times put the median at index 500 and the p90 at index 900.
  times.sort((a, b) => a - b);
  (window as unknown as { benchResult: unknown }).benchResult = {
    medianMs: times[Math.floor(times.length / 2)],
    p90Ms: times[Math.floor(times.length * 0.9)],
  };
}

// A failure is published under the same name as the figures, so the runner waiting for benchResult
// to be set stops at once and reports the error instead of sitting out its timeout.
run().catch((error: unknown) => {
  (window as unknown as { benchResult: unknown }).benchResult = { error: String(error) };
});
