// Test 4, Emergency Procedures: the statement and question of every question, and its five answers.

import type { PoolAnswers, PoolQuestions } from './TestPool';
import type { Rendering } from './TestText';

/** The statement of questions 3, 4, 6, 11 and 12. */
const MINE_STRIKE: Rendering = {
  en: 'Your vehicle has struck a mine on a road and you are inside it.',
  fr: 'Votre véhicule a heurté une mine sur une route et vous êtes à bord.',
  es: 'Su vehículo ha pisado una mina en una carretera y usted está dentro.',
  ar: 'اصطدمت مركبتك  بلغم على الطريق وأنت بداخلها.',
};

/** The statement of questions 5 and 13. */
const OFF_DUTY: Rendering = {
  en: 'When you are off duty, someone must always know where you are and how to reach you.',
  fr: "Quand vous n'êtes pas en service, quelqu'un doit toujours savoir où vous êtes et comment vous joindre.",
  es: 'Cuando no está de servicio, alguien debe saber siempre dónde está y cómo localizarle.',
  ar: 'عندما تكون خارج العمل، يجب أن يعرف أحدهم دائماً مكانك وكيف يتصل بك.',
};

/** Statement and question of questions 1 to 13, in id order. */
export const EPS_QUESTIONS: PoolQuestions = [
  // Question 1
  [
    {
      en: 'You realise that you are standing in a minefield.',
      fr: 'Vous vous rendez compte que vous êtes dans un champ de mines.',
      es: 'Se da cuenta de que está en un campo minado.',
      ar: 'تدرك أنك تقف في حقل ألغام.',
    },
    {
      en: 'You have stopped and warned the people near you.  What should you do next?',
      fr: 'Vous vous êtes arrêté et avez prévenu les personnes proches. Que devez-vous faire ensuite?',
      es: 'Se ha detenido y ha avisado a las personas cercanas. ¿Qué debe hacer después?',
      ar: 'توقفت وحذّرت من حولك. ماذا يجب أن تفعل بعد ذلك؟',
    },
  ],
  // Question 2
  [
    {
      en: 'A colleague has stepped on a mine nearby.',
      fr: 'Un collègue a marché sur une mine tout près.',
      es: 'Un colega ha pisado una mina muy cerca.',
      ar: 'داس زميل لك على لغم قريب منك.',
    },
    {
      en: 'Which of these must you NOT do?',
      fr: 'Laquelle de ces actions ne devez-vous PAS faire?',
      es: 'De estas acciones, ¿cuál NO debe hacer?',
      ar: 'أي من هذه الأفعال يجب ألا تفعله؟',
    },
  ],
  // Question 3
  [
    MINE_STRIKE,
    {
      en: 'What should the driver do at once?',
      fr: 'Que doit faire le conducteur tout de suite?',
      es: '¿Qué debe hacer el conductor de inmediato.',
      ar: 'ماذا يجب أن يفعل السائق على الفور؟',
    },
  ],
  // Question 4
  [
    MINE_STRIKE,
    {
      en: 'Which of these must you NOT do after the blast?',
      fr: "Que ne devez-vous PAS faire après l'explosion?",
      es: 'Después de la explosión, ¿qué NO debe hacer?',
      ar: 'ما الذي يجب ألا تفعله بعد الانفجار؟',
    },
  ],
  // Question 5
  [
    OFF_DUTY,
    {
      en: 'Which of these questions do you NOT need to ask yourself before you go out?',
      fr: "Laquelle de ces questions n'avez-vous PAS besoin de vous poser avant de sortir?",
      es: 'Antes de salir, ¿cuál de estas preguntas NO necesita hacerse?',
      ar: 'أي من هذه الأسئلة لا تحتاج إلى طرحه على نفسك قبل الخروج؟',
    },
  ],
  // Question 6
  [
    MINE_STRIKE,
    {
      en: 'What should you do while you wait for help?',
      fr: 'Que devez-vous faire en attendant les secours?',
      es: '¿Qué debe hacer mientras espera ayuda?',
      ar: 'ماذا يجب أن تفعل وأنت تنتظر المساعدة؟',
    },
  ],
  // Question 7
  [
    {
      en: 'On a walk, you notice mines on the ground around you.',
      fr: 'Pendant une marche, vous remarquez des mines sur le sol autour de vous.',
      es: 'Durante una caminata, ve minas en el suelo a su alrededor.',
      ar: 'أثناء سيرك، تلاحظ  ألغاماً على الأرض من حولك.',
    },
    {
      en: 'Which of these must you NOT do in that case?',
      fr: 'Que ne faut-il PAS faire?',
      es: '¿Qué NO debe hacer en ese caso?',
      ar: 'ما الذي يجب ألا تفعله؟',
    },
  ],
  // Question 8
  [
    {
      en: 'Walking back out of a minefield is a last-resort choice.',
      fr: "Ressortir à pied d'un champ de mines est un choix de dernier recours.",
      es: 'Salir caminando de un campo minado es una opción de último recurso.',
      ar: 'الخروج سيراً من حقل ألغام خيار أخير لا يُلجأ إليه إلا عند الضرورة.',
    },
    {
      en: 'Why is this last-resort choice so hard and so risky?',
      fr: 'Pourquoi ce choix de dernier recours est-il si difficile et si risqué?',
      es: '¿Por qué esta opción de último recurso es tan difícil y tan arriesgada?',
      ar: 'لماذا يكون هذا الخيار الأخير صعباً وخطيراً إلى هذا الحد؟',
    },
  ],
  // Question 9
  [
    {
      en: 'You find an item of ERW lying beside a track near a village.',
      fr: "Vous trouvez un REG au bord d'une piste près d'un village.",
      es: 'Encuentra un REG junto a una pista cerca de un pueblo.',
      ar: 'تجد جسماً من مخلفات الحرب القابلة للانفجار بجانب درب قرب قرية.',
    },
    {
      en: 'Which of these is the wrong thing to do with the ERW?',
      fr: 'Laquelle de ces actions est la mauvaise à faire avec ce REG?',
      es: '¿Cuál de estas es la acción equivocada con el REG?',
      ar: 'أي من هذه هو التصرف الخاطئ مع هذا الجسم؟',
    },
  ],
  // Question 10
  [
    {
      en: 'ERW may lie where there was fighting, long after it ended.',
      fr: "Des REG peuvent rester là où l'on s'est battu, longtemps après les combats.",
      es: 'Puede haber REG donde hubo combates, mucho después de que terminaran.',
      ar: 'قد توجد مخلفات الحرب القابلة للانفجار حيث دار القتال، بعد انتهائه بزمن طويل.',
    },
    {
      en: 'Which of these statements is TRUE?',
      fr: 'Laquelle de ces affirmations est VRAIE ?',
      es: '¿Cuál de estas afirmaciones es VERDADERA?',
      ar: 'أي من هذه العبارات صحيحة؟',
    },
  ],
  // Question 11
  [
    MINE_STRIKE,
    {
      en: 'Which of these is NOT part of the drill?',
      fr: 'Lequel de ces gestes ne fait PAS partie de la procédure?',
      es: '¿Cuál de estos pasos NO forma parte del procedimiento?',
      ar: 'أي من هذه الخطوات ليس جزءاً من الإجراء؟',
    },
  ],
  // Question 12
  [
    MINE_STRIKE,
    {
      en: 'You have called for help and it is coming.  What should you do now?',
      fr: "Vous avez appelé à l'aide et elle arrive. Que devez-vous faire maintenant?",
      es: 'Ha pedido ayuda y ya viene. ¿Qué debe hacer ahora?',
      ar: 'طلبت المساعدة وهي في الطريق. ماذا يجب أن تفعل الآن؟',
    },
  ],
  // Question 13
  [
    OFF_DUTY,
    {
      en: 'Which of these do you NOT need to take when you go out?',
      fr: "Qu'est-ce que vous n'avez PAS besoin d'emporter quand vous sortez?",
      es: 'Cuando sale, ¿qué NO necesita llevar consigo?',
      ar: 'ما الذي لا تحتاج إلى أخذه معك عند الخروج؟',
    },
  ],
];

/** The right answer of question 1, and a wrong one (a step to take) of questions 2 and 11. */
const CALL_FOR_HELP = { en: 'Call for help on the radio.', es: 'Pida ayuda por radio.' };
/**
 * Completes the English and Spanish of CALL_FOR_HELP with the French and Arabic that questions 2
 * and 11 share. Question 1 spreads the same base but words those two languages differently, which
 * is why the base holds only two. An edit to `en` or `es` in the base therefore reaches questions
 * 1, 2 and 11, while an edit to `fr` or `ar` here reaches only 2 and 11. Both of those questions
 * ask what is not to be done, so this correct step counts as a wrong answer and must stay out of
 * first place there; it sits second in each list.
 */
const CALL_FOR_HELP_AGAIN: Rendering = {
  ...CALL_FOR_HELP,
  fr: 'Appelez les secours par radio.',
  ar: 'اطلب المساعدة عبر اللاسلكي.',
};

/** The right answer of question 12, and a wrong one (a step to take) of questions 2 and 7. */
const WAIT_FOR_RESCUE = {
  en: 'Wait for the trained rescue team.',
  fr: "Attendez l'équipe de secours formée.",
};
/**
 * Adds Spanish and Arabic to the shared English and French, for answer 5 of question 7 and answer
 * 1 of question 12. Question 2 builds its own object from the same base because its Spanish uses
 * the infinitive "Esperar", like the answers beside it, where this one has the imperative
 * "Espere". Its Arabic is the same sentence typed out a second time, so a change to `ar` here has
 * to be made there too, whereas `en` and `fr` change for all three questions through the base.
 * Place decides the role: first in question 12 makes it right, fifth in question 7 makes it wrong.
 */
const WAIT_FOR_RESCUE_THERE = {
  ...WAIT_FOR_RESCUE,
  es: 'Espere al equipo de rescate capacitado.',
  ar: 'انتظر فريق الإنقاذ المدرَّب.',
};

/** The right answer of question 6, and a wrong one (a step to take) of question 11. */
const STAY_INSIDE: Rendering = {
  en: 'Stay inside the vehicle.',
  fr: 'Restez dans le véhicule.',
  es: 'Quédese dentro del vehículo.',
  ar: 'ابقَ داخل المركبة.',
};

/** The five answers of questions 1 to 13, in id order; answer 1 is the right one. */
export const EPS_ANSWERS: PoolAnswers = [
  // Question 1
  [
    { ...CALL_FOR_HELP, fr: "Demandez de l'aide par radio.", ar: 'اطلب النجدة باللاسلكي.' },
    {
      en: 'Walk quickly back to the road.',
      fr: 'Retournez vite à pied vers la route.',
      es: 'Vuelva rápido caminando a la carretera.',
      ar: 'ارجع سيراً بسرعة إلى الطريق.',
    },
    {
      en: 'Run to the nearest house.',
      fr: 'Courez vers la maison la plus proche.',
      es: 'Corra hasta la casa más cercana.',
      ar: 'اركض إلى أقرب منزل.',
    },
    {
      en: 'Throw a stone to test the ground.',
      fr: 'Lancez une pierre pour tester le sol.',
      es: 'Lance una piedra para probar el suelo.',
      ar: 'ارمِ حجراً لتختبر الأرض.',
    },
    {
      en: 'Look for a shorter way out.',
      fr: 'Cherchez une sortie plus courte.',
      es: 'Busque una salida más corta.',
      ar: 'ابحث عن طريق أقصر للخروج.',
    },
  ],
  // Question 2
  [
    {
      en: 'Running to your colleague to help.',
      fr: "Courir vers votre collègue pour \u200B\u200Bl'aider.",
      es: 'Correr hacia su colega para ayudarle.',
      ar: 'الركض نحو زميلك لمساعدته.',
    },
    CALL_FOR_HELP_AGAIN,
    {
      en: 'Telling the others to stay where they are.',
      fr: 'Dire aux autres de rester où ils sont.',
      es: 'Decir a los demás que no se muevan.',
      ar: 'الطلب من الآخرين البقاء في أماكنهم.',
    },
    {
      en: 'Talking calmly to your colleague.',
      fr: "Parler calmement à votre collègue pour l'apaiser.",
      es: 'Hablar con calma a su colega.',
      ar: 'التحدث بهدوء مع زميلك.',
    },
    { ...WAIT_FOR_RESCUE, es: 'Esperar al equipo de rescate capacitado.', ar: 'انتظر فريق الإنقاذ المدرَّب.' },
  ],
  // Question 3
  [
    {
      en: 'Stop the vehicle where it is.',
      fr: 'Arrêter le véhicule là où il est.',
      es: 'Detener el vehículo donde está.',
      ar: 'أن يوقف المركبة في مكانها .',
    },
    {
      en: 'Drive on to get clear.',
      fr: 'Continuer pour sortir de la zone.',
      es: 'Seguir conduciendo para salir de allí.',
      ar: 'أن يواصل القيادة للابتعاد.',
    },
    {
      en: 'Reverse out quickly.',
      fr: 'Reculer rapidement.',
      es: 'Dar marcha atrás rápidamente.',
      ar: 'أن يرجع إلى الخلف بسرعة',
    },
    {
      en: 'Drive onto the verge.',
      fr: 'Rouler sur le bas-côté.',
      es: 'Salirse al margen de la carretera.',
      ar: 'أن يقود نحو حافة الطريق.',
    },
    {
      en: 'Get out and run away.',
      fr: "Sortir et s'enfuir en courant.",
      es: 'Bajarse y salir corriendo.',
      ar: 'أن يخرج ويهرب راكضاً.',
    },
  ],
  // Question 4
  [
    {
      en: 'Reversing the vehicle.',
      fr: 'Faire marche arrière.',
      es: 'Dar marcha atrás con el vehículo.',
      ar: 'الرجوع بالمركبة إلى الخلف.',
    },
    {
      en: 'Staying calm.',
      fr: 'Rester calme.',
      es: 'Mantener la calma.',
      ar: 'التزام الهدوء.',
    },
    {
      en: 'Warning other road users.',
      fr: 'Prévenir les autres usagers de la route.',
      es: 'Avisar a los demás usuarios de la vía.',
      ar: 'تحذير مستخدمي الطريق الآخرين.',
    },
    {
      en: 'Telling your base what happened.',
      fr: 'Informer votre base de ce qui est arrivé.',
      es: 'Informar a su base de lo ocurrido.',
      ar: 'إبلاغ قاعدتك بما حدث.',
    },
    {
      en: 'Keeping still inside.',
      fr: "Rester immobile à l'intérieur.",
      es: 'Quedarse quieto dentro.',
      ar: 'البقاء ساكناً في الداخل.',
    },
  ],
  // Question 5
  [
    {
      en: 'Is my camera charged?',
      fr: 'Mon appareil photo est-il chargé?',
      es: '¿Está cargada mi cámara de fotos?',
      ar: 'هل آلة التصوير مشحونة؟',
    },
    {
      en: 'Does someone know where I am going and when?',
      fr: "Quelqu'un sait-il où je vais et quand?",
      es: '¿Sabe alguien adónde voy y cuándo?',
      ar: 'هل يعرف أحد إلى أين أذهب ومتى؟',
    },
    {
      en: 'Is my radio charged?',
      fr: 'Ma radio est-elle chargée?',
      es: '¿Está cargada mi radio?',
      ar: 'هل جهاز اللاسلكي مشحون؟',
    },
    {
      en: 'Do I know my call sign?',
      fr: "Est-ce que je connais mon indicatif d'appel?",
      es: '¿Conozco mi indicativo de llamada?',
      ar: 'هل أعرف رمز النداء الخاص بي؟',
    },
    {
      en: 'Do I have the emergency contacts?',
      fr: "Ai-je les contacts d'urgence?",
      es: '¿Tengo los contactos de emergencia?',
      ar: 'هل معي أرقام الطوارئ؟',
    },
  ],
  // Question 6
  [
    STAY_INSIDE,
    {
      en: 'Walk round to check the damage.',
      fr: 'Faites le tour pour voir les dégâts.',
      es: 'Rodee el vehículo para ver los daños.',
      ar: 'تجوّل حول المركبة لتفقد الأضرار.',
    },
    {
      en: 'Try to drive on slowly.',
      fr: 'Essayez de repartir lentement',
      es: 'Intente seguir despacio.',
      ar: 'حاول أن تتابع السير ببطء.',
    },
    {
      en: 'Walk to the nearest village.',
      fr: "Marchez jusqu'au village le plus proche.",
      es: 'Camine hasta el pueblo más cercano.',
      ar: 'امشِ إلى أقرب قرية.',
    },
    {
      en: 'Look under the vehicle for mines.',
      fr: 'Cherchez des mines sous le véhicule.',
      es: 'Busque minas debajo del vehículo.',
      ar: 'ابحث عن ألغام تحت المركبة.',
    },
  ],
  // Question 7
  [
    {
      en: 'Walking out by a new route.',
      fr: 'Sortir par un nouveau chemin',
      es: 'Salir por un camino nuevo.',
      ar: 'الخروج من طريق جديد.',
    },
    {
      en: 'Stopping all movement at once.',
      fr: 'Arrêter tout mouvement aussitôt.',
      es: 'Dejar de moverse enseguida.',
      ar: 'التوقف عن الحركة فوراً.',
    },
    {
      en: 'Calling for help.',
      fr: "Appeler à l'aide.",
      es: 'Pedir ayuda.',
      ar: 'طلب المساعدة.',
    },
    {
      en: 'Looking carefully around you.',
      fr: 'Regarder attentivement autour de soi.',
      es: 'Mirar con atención a su alrededor.',
      ar: 'النظر بعناية من حولك.',
    },
    WAIT_FOR_RESCUE_THERE,
  ],
  // Question 8
  [
    {
      en: 'Footprints are hard to see and to follow exactly.',
      fr: 'Les traces de pas sont difficiles à voir et à suivre exactement.',
      es: 'Las huellas son difíciles de ver y de seguir con exactitud.',
      ar: 'يصعب رؤية آثار الأقدام واتباعها بدقة.',
    },
    {
      en: 'The mines move after you pass.',
      fr: 'Les mines se déplacent après votre passage.',
      es: 'Las minas  se mueven tras su paso.',
      ar: 'الألغام تتحرك بعد مرورك.',
    },
    {
      en: 'It is risky only for heavy people.',
      fr: 'Seules les personnes lourdes courent un risque.',
      es: 'Solo es arriesgado para las personas de mucho peso.',
      ar: 'الخطر يقتصر على الأشخاص ذوي الوزن الثقيل.',
    },
    {
      en: 'It is risky only in the dark.',
      fr: "Ce n'est risqué que dans l'obscurité.",
      es: 'Solo es arriesgado en la oscuridad.',
      ar: 'لا يكون خطيراً إلا في الظلام.',
    },
    {
      en: 'Walking sets off mines far away.',
      fr: 'Marcher fait exploser des mines au loin.',
      es: 'Caminar hace estallar minas lejanas.',
      ar: 'المشي يفجّر ألغاماً بعيدة.',
    },
  ],
  // Question 9
  [
    {
      en: 'Moving it away from the track.',
      fr: "L'éloigner de la piste.",
      es: 'Apartarlo de la pista.',
      ar: 'إبعاده عن الدرب.',
    },
    {
      en: 'Keeping well away from it.',
      fr: 'Rester bien à distance.',
      es: 'Mantenerse bien lejos de él.',
      ar: 'الابتعاد عنه مسافة كافية.',
    },
    {
      en: 'Keeping people away from the area.',
      fr: "Tenir les gens à l'écart de la zone.",
      es: 'Mantener a la gente lejos de la zona.',
      ar: 'إبعاد الناس عن المنطقة.',
    },
    {
      en: 'Noting exactly where it lies.',
      fr: 'Noter exactement où il se trouve.',
      es: 'Anotar exactamente dónde está.',
      ar: 'تسجيل مكانه بدقة.',
    },
    {
      en: 'Reporting it to the authorities.',
      fr: 'Le signaler aux autorités.',
      es: 'Informar de ello a las autoridades.',
      ar: 'إبلاغ السلطات عنه.',
    },
  ],
  // Question 10
  [
    {
      en: 'Old ERW can become more unstable with age.',
      fr: 'Les vieux REG peuvent devenir plus instables avec le temps.',
      es: 'Los REG antiguos pueden volverse más inestables con el tiempo.',
      ar: 'قد تصبح مخلفات الحرب القابلة للانفجار أقل استقراراً مع تقادمها.',
    },
    {
      en: 'ERW become safe once they are rusty.',
      fr: 'Les REG deviennent sûrs une fois rouillés.',
      es: 'Los REG se vuelven seguros cuando se oxidan.',
      ar: 'تصبح مخلفات الحرب القابلة للانفجار  آمنة عندما تصدأ.',
    },
    {
      en: 'A UXO that failed once will never explode.',
      fr: "Une munition non explosée qui a raté n'explosera jamais.",
      es: 'Una munición  sin explotar que falló nunca estallará.',
      ar: 'الذخيرة غير المنفجرة التي فشلت مرة لن تنفجر أبداً.',
    },
    {
      en: 'Small ERW are harmless to adults.',
      fr: 'Les petits REG sont sans danger pour les adultes.',
      es: 'Los REG pequeños son inofensivos para los adultos.',
      ar: 'الصغيرة من مخلفات الحرب القابلة للانفجار غير مؤذية للكبار.',
    },
    {
      en: 'Only large bombs can explode years later.',
      fr: 'Seules les grosses bombes peuvent exploser des années après.',
      es: 'Solo las bombas grandes pueden estallar años después.',
      ar: 'القنابل الكبيرة وحدها يمكن أن تنفجر بعد سنوات.',
    },
  ],
  // Question 11
  [
    {
      en: 'Stepping out to look at the damage.',
      fr: 'sortir pour regarder les dégâts.',
      es: 'Bajar para mirar los daños.',
      ar: 'النزول لمعاينة الأضرار.',
    },
    CALL_FOR_HELP_AGAIN,
    {
      en: 'Alerting vehicles coming your way.',
      fr: 'Alerter les véhicules qui arrivent.',
      es: 'Alertar a los vehículos que se acercan.',
      ar: 'تنبيه المركبات القادمة نحوك.',
    },
    STAY_INSIDE,
    {
      en: 'Waiting to be evacuated.',
      fr: "Attendre d'être évacué.",
      es: 'Esperar a ser evacuado.',
      ar: 'انتظار الإخلاء.',
    },
  ],
  // Question 12
  [
    WAIT_FOR_RESCUE_THERE,
    {
      en: 'Walk to the nearest village for help.',
      fr: "Marchez jusqu'au  village le plus proche pour trouver de l'aide.",
      es: 'Camine hasta el pueblo más cercano en busca de ayuda.',
      ar: 'امشِ إلى أقرب قرية لطلب المساعدة.',
    },
    {
      en: 'Drive on slowly to meet the help.',
      fr: 'Roulez lentement à la rencontre des secours.',
      es: 'Avance despacio al encuentro de la ayuda.',
      ar: 'تقدّم ببطء لملاقاة المساعدة.',
    },
    {
      en: 'Check the tyres outside.',
      fr: "Vérifiez les pneus à l'extérieur",
      es: 'Revise los neumáticos por fuera.',
      ar: 'افحص الإطارات من الخارج.',
    },
    {
      en: 'Reverse out along your tracks.',
      fr: "Reculez sur vos propres traces jusqu'à la sortie.",
      es: 'Salga marcha atrás por sus propias rodadas.',
      ar: 'ارجع بالمركبة إلى الخلف على آثار إطاراتك نفسها.',
    },
  ],
  // Question 13
  [
    {
      en: 'Your work laptop.',
      fr: 'Votre ordinateur portable de travail.',
      es: 'Su ordenador portátil del trabajo.',
      ar: 'حاسوب العمل المحمول.',
    },
    {
      en: 'A charged phone.',
      fr: 'Un téléphone chargé.',
      es: 'Un teléfono cargado.',
      ar: 'هاتف مشحون.',
    },
    {
      en: 'Emergency contact numbers.',
      fr: "Les numéros d'urgence.",
      es: 'Los números de emergencia.',
      ar: 'أرقام الطوارئ.',
    },
    {
      en: 'Drinking water.',
      fr: "De l'eau potable.",
      es: 'Agua potable.',
      ar: 'ماء للشرب.',
    },
    {
      en: 'Some food.',
      fr: 'Un peu de nourriture.',
      es: 'Algo de comida.',
      ar: 'بعض الطعام.',
    },
  ],
];
