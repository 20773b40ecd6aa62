process.env.RAVELO_TEST_STORE = 'postgres';
