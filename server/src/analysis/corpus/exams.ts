/*
 * Pairs three made-up laboratory reports in Brazilian Portuguese with the results expected from
 * analysing them. Each text is a constant, and the exported array ties it to its dates, warnings,
 * exam rows and summary patterns. The layouts differ on purpose of coverage: marked tables, one
 * block per exam, and dotted leaders. The patterns quote values from the texts, so a number
 * changed in a report has to change in its expectations too.
 */
import type { CorpusDocument } from './types';

/**
 * Columns sit between table markers, and a reference may have one bound or two. Glucose 128 lies
 * above 70 to 99, HDL 38 falls short of «Superior a 40», and triglycerides 140 stay under
 * «Inferior a 150». The birth and release dates have no expected deadline; the collection and the
 * return visit do.
 */
const bloodTest = `LABORATÓRIO VIDA CLÍNICA – ANÁLISES CLÍNICAS
Rua Augusta, 1500 – São Paulo/SP – CRM do responsável técnico: 45.678

Paciente: Maria Aparecida Souza      Data de nascimento: 12/04/1980
Médico solicitante: Dr. Henrique Barros – CRM/SP 98.765
Data da coleta: 10/01/2027      Liberado em: 11/01/2027

BIOQUÍMICA
[[TABLE]]
Exame                    Resultado       Valores de referência
Glicemia de jejum        128 mg/dL       70 a 99 mg/dL
Colesterol total         215 mg/dL       Desejável: inferior a 190 mg/dL
HDL-colesterol           38 mg/dL        Superior a 40 mg/dL
Triglicérides            140 mg/dL       Inferior a 150 mg/dL
Creatinina               0,9 mg/dL       0,6 a 1,1 mg/dL
[[/TABLE]]

HEMOGRAMA
[[TABLE]]
Hemoglobina              13,8 g/dL       12,0 a 16,0 g/dL
Leucócitos               6.200 /mm³      4.000 a 11.000 /mm³
Plaquetas                250.000 /mm³    150.000 a 450.000 /mm³
[[/TABLE]]

Retorno com o médico solicitante marcado para 12/01/2027.
Os resultados devem ser interpretados pelo médico, em conjunto com os dados clínicos do paciente.`;

/**
 * Here the name, the result and the reference stand on separate lines, so they have to be joined
 * per block. TSH 6,8 exceeds 4,5, free T4 0,7 is below 0,9, and vitamin D 32 is within 30 to 100.
 */
const thyroid = `CENTRO DE DIAGNÓSTICO SANTA LUZIA
Laudo de exames laboratoriais

Paciente: José Carlos Menezes
Idade: 58 anos
Data da coleta: 05/02/2027

HORMÔNIO TIREOESTIMULANTE (TSH)
Material: soro
Método: quimioluminescência
Resultado: 6,8 µUI/mL
Valor de referência: 0,4 a 4,5 µUI/mL

T4 LIVRE
Material: soro
Resultado: 0,7 ng/dL
Valor de referência: 0,9 a 1,8 ng/dL

VITAMINA D (25-HIDROXIVITAMINA D)
Material: soro
Resultado: 32 ng/mL
Valor de referência: 30 a 100 ng/mL

Observação: resultado liberado após conferência. Exame sujeito à interpretação médica.`;

/**
 * Dots both fill the gaps and appear inside numbers. Density 1.015 has no unit and lies between
 * 1.005 and 1.030, while potassium 3,2 is under its lower bound of 3,5.
 */
const urine = `LABORATÓRIO BOA SAÚDE
Paciente: Ana Beatriz Lopes     Data da coleta: 18/01/2027
EXAME DE URINA (EAS) E BIOQUÍMICA

Ácido úrico ......... 7,9 mg/dL ......... 2,4 a 5,7 mg/dL
Ureia ............... 32 mg/dL .......... 15 a 40 mg/dL
Potássio ............ 3,2 mEq/L .......... 3,5 a 5,1 mEq/L
Densidade ........... 1.015 ............. 1.005 a 1.030

Resultados fora dos valores de referência devem ser avaliados pelo médico.
Nova coleta agendada para 25/02/2027, às 7h30, em jejum de 8 horas.`;

/**
 * `detected` is set where the upload type is 'outro' and the text should still be recognised as an
 * exam. Normal results are listed under `exams` but have no entry in `warnings`. The second urine
 * date accepts two labels: one starting with «Nova coleta», or exactly «Coleta do exame às 7h30».
 */
export const exams: CorpusDocument[] = [
  {
    name: 'blood test sent as another document',
    type: 'outro',
    detected: 'exame',
    text: bloodTest,
    deadlines: [
      { data: '2027-01-10', label: /^Coleta do exame$/ },
      { data: '2027-01-12', label: /^Retorno médico$/ },
    ],
    costs: [],
    warnings: [/^Glicemia de jejum 128 mg\/dL, acima da referência 70 a 99 mg\/dL$/, /^Colesterol total 215 mg\/dL, acima/, /^HDL-colesterol 38 mg\/dL, abaixo/],
    exams: [
      { nome: /^Glicemia de jejum$/, situacao: 'acima' },
      { nome: /^Colesterol total$/, situacao: 'acima' },
      { nome: /^HDL-colesterol$/, situacao: 'abaixo' },
      { nome: /^Triglicérides$/, situacao: 'normal' },
      { nome: /^Creatinina$/, situacao: 'normal' },
      { nome: /^Hemoglobina$/, situacao: 'normal' },
      { nome: /^Leucócitos$/, situacao: 'normal' },
      { nome: /^Plaquetas$/, situacao: 'normal' },
    ],
    summary: [/resultado de exame de Maria Aparecida Souza/, /glicemia de jejum \(128 mg\/dL/, /médico/],
  },
  {
    name: 'thyroid report in blocks',
    type: 'exame',
    text: thyroid,
    deadlines: [{ data: '2027-02-05', label: /^Coleta do exame$/ }],
    costs: [],
    warnings: [/^Hormônio tireoestimulante \(TSH\) 6,8 µUI\/mL, acima/, /^T4 livre 0,7 ng\/dL, abaixo/],
    exams: [
      { nome: /TSH/, situacao: 'acima' },
      { nome: /^T4 livre$/, situacao: 'abaixo' },
      { nome: /^Vitamina D/, situacao: 'normal' },
    ],
    summary: [/José Carlos Menezes/, /fora dos valores de referência/],
  },
  {
    name: 'urine and chemistry with dotted leaders',
    type: 'outro',
    detected: 'exame',
    text: urine,
    deadlines: [
      { data: '2027-01-18', label: /^Coleta do exame$/ },
      { data: '2027-02-25', label: /^Nova coleta|^Coleta do exame às 7h30$/ },
    ],
    costs: [],
    warnings: [/^Ácido úrico 7,9 mg\/dL, acima da referência 2,4 a 5,7 mg\/dL$/, /^Potássio 3,2 mEq\/L, abaixo/],
    exams: [
      { nome: /^Ácido úrico$/, situacao: 'acima' },
      { nome: /^Ureia$/, situacao: 'normal' },
      { nome: /^Potássio$/, situacao: 'abaixo' },
      { nome: /^Densidade$/, situacao: 'normal' },
    ],
    summary: [/Ana Beatriz Lopes/, /ácido úrico/],
  },
];
